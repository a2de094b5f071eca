/*
 * Draws a bottom sheet for one service and turns what the guest enters into an order, or into a
 * cancellation when `active` is set. The entered fields live in component state, while visibility,
 * translation and sending are steered by the parent through props. On submit `buildServiceOrder`
 * checks the fields and either returns an order or refuses the count. A refusal shows a toast and
 * leaves the sheet open; otherwise the parent is asked to close the sheet and then receives the
 * order. Changing to a service with another `_id` starts the fields afresh.
 */
import { Pressable, ScrollView, Text, TextInput, View, type LayoutChangeEvent } from 'react-native';

import { inputLimits } from '../../../utils/inputLimits';
import { AppPureComponent } from '../../../app/AppComponent';
import { AppButton } from '../../../components/elements/AppButton';
import { AppToast, type ToastHandle } from '../../../components/elements/AppToast';
import { BottomModal } from '../../../components/elements/modals/BottomModal';
import type { Service } from '../../../store/services/records';
import { colors, horizontalScale } from '../../../theme';
import { getFullDate, getFullTime } from '../../../utils/dateFormat';
import { mediaUrl } from '../../../api/mediaUrl';
import { headerPriceText, plainPriceText } from '../priceTexts';
import { RemoteSvgIcon } from '../../../components/remoteSvg/RemoteSvgIcon';
import {
  ClearIcon,
  MinusIcon,
  PlusIcon,
  ServiceIcon,
} from '../../../components/elements/icons/stayIcons';
import { DateTimePickerModal } from './DateTimePickerModal';
import {
  buildServiceOrder,
  countChanged,
  countIncDec,
  countPrice,
  type OrderSubject,
  type ServiceOrder,
} from './serviceOrder';
import { HEADER_ICON, styles } from './ServiceModalStyles';

/**
 * A service to order, or in cancel mode one already ordered (a cart line, an order in progress),
 * of which an order opened by its address alone may bring little.
 */
export type ServiceModalSubject =
  { service: Service; active?: false } | { service: Partial<Service>; active: true };

export type ServiceModalProps = ServiceModalSubject & {
  isVisible: boolean;
  onClose: () => void;
  onSubmit: (order: ServiceOrder, active: boolean) => void;
  /** An order of this service is on its way: Order says so and sends nothing. */
  sending?: boolean;
  /** The pickers' language; "ru" when absent or empty. */
  locale?: string;
  enableTranslate?: boolean;
  showTranslate?: boolean;
  descriptionTranslate?: string;
  onTranslateServiceModalInfo?: (text: string, wanted: boolean) => void;
  onFilePress?: () => void;
};

/**
 * `count` stays a string so that an empty field, leading zeros and very long numbers are kept as
 * typed digits. `isCountVisible` and `isCommentVisible` concern the clear buttons, not the fields,
 * and must follow their text.
 */
interface State {
  dateSelected: Date;
  timeSelected: Date;
  count: string;
  comment: string;
  isCountVisible: boolean;
  isCommentVisible: boolean;
  isDatePickerVisible: boolean;
  isTimePickerVisible: boolean;
  isRender: boolean;
  height: number;
}

const ICON_SIZE = horizontalScale(26);

/**
 * A function and not a constant, so each reset reads the clock again. Date and time start from the
 * same instant, so an untouched order carries one consistent moment. The picker flags are left
 * out, and a reset therefore doesn't touch them.
 */
const freshFields = () => {
  const now = new Date();
  return {
    dateSelected: now,
    timeSelected: now,
    count: '',
    comment: '',
    isCountVisible: false,
    isCommentVisible: false,
    isRender: false,
    height: 0,
  };
};

/**
 * An empty object counts as no record, so `{}` gives false just like null or undefined.
 */
const hasRecord = (record: object | null | undefined) => !!record && Object.keys(record).length > 0;

/** The sheet on which the guest orders one service, or cancels an order in progress. */
export class ServiceModal extends AppPureComponent<ServiceModalProps, State> {
  state: State = { ...freshFields(), isDatePickerVisible: false, isTimePickerVisible: false };

  private toast?: ToastHandle;

  componentDidUpdate(previous: ServiceModalProps) {
    // Comparing ids and not objects keeps the guest's input when the same service arrives as a new
    // object. The condition also stops the endless updates that an unconditional `setState` here
    // would cause.
    if (previous.service._id !== this.props.service._id) this.setState(freshFields());
  }

  /**
   * Clears no state, so while the component stays mounted the typed fields are still there when
   * the same service is shown again.
   */
  onClose = () => {
    this.props.onClose?.();
  };

  /**
   * Rebuilds service and flag as the union that `buildServiceOrder` accepts, with a missing
   * `active` turned into false. Testing `props.active` narrows `props.service`, so the second
   * branch is known to hold a full `Service`.
   */
  private subject(): OrderSubject {
    const { props } = this;
    return props.active
      ? { service: props.service, active: true }
      : { service: props.service, active: false };
  }

  onSubmit = () => {
    const { active = false, sending = false } = this.props;
    // An order already under way blocks another one, but a cancellation still goes through.
    if (sending && !active) return;
    const result = buildServiceOrder({
      ...this.subject(),
      count: this.state.count,
      comment: this.state.comment,
      dateSelected: this.state.dateSelected,
      timeSelected: this.state.timeSelected,
    });
    // A service that asks for a count refuses an empty field or a zero, so "000" ends here.
    // Returning before `onClose` keeps everything typed on screen, and the guest can correct the
    // count.
    if ('refused' in result) {
      this.toast?.showToast(`${this.t('enterCount')} ${this.countHint()}`);
      return;
    }
    // Closing comes first, so whatever the parent does with the order runs after its own `onClose`
    // handler.
    this.onClose();
    this.props.onSubmit(result.order, active);
  };

  /**
   * The bare call inside is the imported helper, not this method. Text and clear-button flag are
   * set together: "1a2" gives "12" with the button shown, "abc" gives "" with it hidden.
   */
  countChanged = (text: string) => {
    const count = countChanged(text);
    this.setState({ count, isCountVisible: count !== '' });
  };

  /**
   * Goes through the method above so the clear button follows the new count. From an empty field
   * either button gives "1", and minus leaves "1" as it is.
   */
  countIncDec = (plus: boolean) => this.countChanged(countIncDec(this.state.count, plus));

  countPrice = (price: number | undefined) => countPrice(price, this.state.count);

  commentChanged = (comment: string) =>
    this.setState({ comment, isCommentVisible: comment !== '' });

  showDatePicker = () => this.setState({ isDatePickerVisible: true });
  hideDatePicker = () => this.setState({ isDatePickerVisible: false });
  /**
   * Stores the pick and closes the picker in one update. On submit the hours and minutes of this
   * value are replaced by those of `timeSelected`, so in effect it supplies the day.
   */
  handleDatePicked = (date: Date) =>
    this.setState({ dateSelected: date, isDatePickerVisible: false });

  showTimePicker = () => this.setState({ isTimePickerVisible: true });
  hideTimePicker = () => this.setState({ isTimePickerVisible: false });
  handleTimePicked = (time: Date) =>
    this.setState({ timeSelected: time, isTimePickerVisible: false });

  /**
   * Takes the height of the first layout that happens while the sheet is visible, rounded to a
   * whole number: 412.6 becomes 413. Later layouts are ignored until the fields are reset, so a
   * growing comment field doesn't change the height given to `BottomModal`.
   */
  private contentLaidOut = (event: LayoutChangeEvent) => {
    if (!this.props.isVisible || this.state.isRender) return;
    this.setState({ height: Math.round(event.nativeEvent.layout.height), isRender: true });
  };

  private countHint(): string {
    return this.props.service.hintCount || this.t('Amount');
  }

  /**
   * Sends the original description, even while the translation is showing, together with the
   * opposite of the current mode. The text on screen changes only when the parent passes new
   * props.
   */
  private translatePressed = () => {
    const description = this.props.service.description ?? '';
    this.props.onTranslateServiceModalInfo?.(description, !this.props.showTranslate);
  };

  /**
   * With a photo only the name is drawn here, and in order mode the price appears lower down, in
   * the count row or as a plain line. Without a photo the header carries the icon and the price
   * text itself.
   */
  renderHeader(hasPhoto: boolean) {
    const { service } = this.props;
    const t = this.t;
    if (hasPhoto) return <Text style={styles.photoName}>{service.name}</Text>;
    return (
      <View style={styles.header}>
        <View style={styles.headerIcon}>
          <RemoteSvgIcon
            uri={mediaUrl(service.icon?.url)}
            width={HEADER_ICON.width}
            height={HEADER_ICON.height}
            fill={colors.pink}
            fallback={<ServiceIcon size={HEADER_ICON.width} color={colors.pink} />}
          />
        </View>
        <Text style={styles.name}>{service.name}</Text>
        <Text style={styles.headerPrice} testID="service-modal-header-price">
          {headerPriceText(service, t)}
        </Text>
      </View>
    );
  }

  /**
   * The text and the file link are independent: a service may have either, both or neither. The
   * translate link needs a description as well as `enableTranslate`.
   */
  renderDescription() {
    const { service, enableTranslate, showTranslate, descriptionTranslate } = this.props;
    const t = this.t;
    return (
      <>
        {service.description ? (
          <>
            <Text style={styles.description} testID="service-modal-description">
              {showTranslate ? descriptionTranslate : service.description}
            </Text>
            {enableTranslate ? (
              <Pressable
                onPress={this.translatePressed}
                accessibilityRole="link"
                testID="service-modal-translate"
              >
                <Text style={styles.smallLink}>
                  {showTranslate ? t('showOriginal') : t('showTranslate')}
                </Text>
              </Pressable>
            ) : null}
          </>
        ) : null}
        {hasRecord(service.descriptionFile) ? (
          <Pressable
            onPress={this.props.onFilePress}
            accessibilityRole="link"
            testID="service-modal-file"
          >
            <Text style={styles.fileLink}>{service.descriptionFile?.originalName}</Text>
          </Pressable>
        ) : null}
      </>
    );
  }

  renderDateRows() {
    const t = this.t;
    const { dateSelected, timeSelected } = this.state;
    // The clear icons don't empty a row: they set it back to the current moment, so neither date
    // nor time is ever blank on submit.
    const resetDate = () => this.setState({ dateSelected: new Date() });
    const resetTime = () => this.setState({ timeSelected: new Date() });
    return (
      <>
        <View style={styles.row}>
          <Pressable
            onPress={this.showDatePicker}
            style={styles.rowPress}
            accessibilityRole="button"
            testID="service-modal-date"
          >
            <Text style={styles.rowText}>{getFullDate(dateSelected, t)}</Text>
          </Pressable>
          <Pressable
            onPress={resetDate}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={`${t('Cancel')}: ${getFullDate(dateSelected, t)}`}
          >
            <ClearIcon size={horizontalScale(20)} />
          </Pressable>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Pressable
            onPress={this.showTimePicker}
            style={styles.rowPress}
            accessibilityRole="button"
            testID="service-modal-time"
          >
            <Text style={styles.rowText}>{getFullTime(timeSelected)}</Text>
          </Pressable>
          <Pressable
            onPress={resetTime}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={`${t('Cancel')}: ${getFullTime(timeSelected)}`}
          >
            <ClearIcon size={horizontalScale(20)} />
          </Pressable>
        </View>
        <View style={styles.divider} />
      </>
    );
  }

  renderCount(hasPhoto: boolean) {
    const { service } = this.props;
    const t = this.t;
    // `countPrice` returns a number even for an empty count, so `plainPriceText` uses it instead
    // of the service's own price. A paid service at 100 shows 300 for count "3" and 100 for an
    // empty field; a free one shows the free text whatever the count.
    const price = plainPriceText(service, t, this.countPrice(service.price));
    return (
      <>
        <View style={styles.countRow}>
          <Pressable
            onPress={() => this.countIncDec(false)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="-"
            testID="service-modal-minus"
          >
            <MinusIcon size={ICON_SIZE} />
          </Pressable>
          <TextInput
            value={this.state.count}
            onChangeText={this.countChanged}
            placeholder={this.countHint()}
            placeholderTextColor={colors.darkGray}
            keyboardType="numeric"
            style={styles.countField}
            accessibilityLabel={this.countHint()}
            testID="service-modal-count"
          />
          <Pressable
            onPress={() => this.countIncDec(true)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="+"
            testID="service-modal-plus"
          >
            <PlusIcon size={ICON_SIZE} />
          </Pressable>
          <Text style={styles.countPrice} testID="service-modal-count-price">
            {price}
          </Text>
          {this.state.isCountVisible ? (
            <Pressable
              onPress={() => this.countChanged('')}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={`${t('remove')}: ${this.countHint()}`}
              testID="service-modal-count-clear"
            >
              <ClearIcon size={horizontalScale(20)} />
            </Pressable>
          ) : null}
        </View>
        {hasPhoto ? null : <View style={styles.divider} />}
      </>
    );
  }

  /**
   * The placeholder may stay empty, but the accessibility labels fall back to the translated
   * "Comment", so a screen reader still has a name for the field.
   */
  renderComment() {
    const { service } = this.props;
    return (
      <>
        <View style={styles.row}>
          <TextInput
            value={this.state.comment}
            onChangeText={this.commentChanged}
            maxLength={inputLimits.orderComment}
            placeholder={service.hintComment ?? ''}
            placeholderTextColor={colors.darkGray}
            style={styles.commentField}
            multiline
            accessibilityLabel={service.hintComment || this.t('Comment')}
            testID="service-modal-comment"
          />
          {this.state.isCommentVisible ? (
            <Pressable
              onPress={() => this.commentChanged('')}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={`${this.t('remove')}: ${service.hintComment || this.t('Comment')}`}
              testID="service-modal-comment-clear"
            >
              <ClearIcon size={horizontalScale(20)} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.divider} />
      </>
    );
  }

  /**
   * Both pickers are mounted whether or not the service asks for a date, but only the date rows
   * open them. The plain price needs a photo and no count, because without a photo the header
   * already shows a price, and with a count the count row does.
   */
  renderOrderFields(hasPhoto: boolean) {
    const { service } = this.props;
    const t = this.t;
    const locale = this.props.locale || 'ru';
    return (
      <>
        {service.hasDateService ? this.renderDateRows() : null}
        <DateTimePickerModal
          isVisible={this.state.isDatePickerVisible}
          mode="date"
          title={t('Select date')}
          confirmText={t('Confirm')}
          cancelText={t('Cancel')}
          locale={locale}
          minimumDate={new Date()}
          onConfirm={this.handleDatePicked}
          onCancel={this.hideDatePicker}
          testID="service-modal-date-picker"
        />
        <DateTimePickerModal
          isVisible={this.state.isTimePickerVisible}
          mode="time"
          title={t('Select time')}
          confirmText={t('Confirm')}
          cancelText={t('Cancel')}
          locale={locale}
          onConfirm={this.handleTimePicked}
          onCancel={this.hideTimePicker}
          testID="service-modal-time-picker"
        />
        {service.hasCount ? this.renderCount(hasPhoto) : null}
        {!service.hasCount && hasPhoto ? (
          <Text style={styles.plainPrice} testID="service-modal-price">
            {plainPriceText(service, t)}
          </Text>
        ) : null}
        {service.hasComment ? this.renderComment() : null}
        <AppButton
          bgColor={colors.blue}
          borderColor={colors.blue}
          width="100%"
          onPress={this.onSubmit}
          disabled={this.props.sending}
          style={styles.button}
          testID="service-modal-order"
        >
          {this.props.sending ? t('sendingNow') : t('Order')}
        </AppButton>
      </>
    );
  }

  render() {
    const { service, isVisible, active = false } = this.props;
    const t = this.t;
    const photoUrl = mediaUrl(service.photo?.url);
    const hasPhoto = photoUrl !== undefined;
    const hasDescriptionBlock = !!service.description || hasRecord(service.descriptionFile);
    const rowsFollow = !!service.hasDateService || !!service.hasCount;
    const lineAbove = !hasPhoto && hasDescriptionBlock;
    // The lower line is drawn only when there is a line above and no date or count row comes next.
    // Cancel mode doesn't render those rows, so there the line is drawn even if the service has
    // them. With a description, `hasCount` and no photo, ordering gives the upper line alone and
    // cancelling gives both.
    const lineBelow = lineAbove && (!rowsFollow || active);
    return (
      <BottomModal
        isVisible={isVisible}
        height="auto"
        eventHeight={this.state.height}
        servicePicture={hasPhoto ? service.photo : null}
        onClose={this.onClose}
        label={service.name}
        testID="service-modal"
      >
        <ScrollView style={styles.scroll} bounces={false} keyboardShouldPersistTaps="handled">
          <View style={styles.content} onLayout={this.contentLaidOut}>
            {this.renderHeader(hasPhoto)}
            {lineAbove ? <View style={styles.divider} /> : null}
            {this.renderDescription()}
            {lineBelow ? <View style={styles.divider} /> : null}
            {active ? (
              <AppButton
                width="100%"
                onPress={this.onSubmit}
                style={styles.button}
                testID="service-modal-cancel"
              >
                {t('Cancel_Service')}
              </AppButton>
            ) : (
              this.renderOrderFields(hasPhoto)
            )}
          </View>
        </ScrollView>
        <AppToast onRef={(toast) => (this.toast = toast)} />
      </BottomModal>
    );
  }
}
