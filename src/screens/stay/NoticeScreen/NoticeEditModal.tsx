import { ScrollView, Text, View } from 'react-native';

import { inputLimits } from '../../../utils/inputLimits';
import { AppComponent } from '../../../app/AppComponent';
import { AppButton } from '../../../components/elements/AppButton';
import { AppToast, type ToastHandle } from '../../../components/elements/AppToast';
import { BottomModal } from '../../../components/elements/modals/BottomModal';
import { TextField } from '../../../components/elements/TextField';
import { ToggleSwitch } from '../../../components/elements/ToggleSwitch';
import type { NoticeDraft, NoticeRecord } from '../../../store/notice/records';
import type { TranslationKey } from '../../../translations/types';
import { colors, horizontalScale, sizes } from '../../../theme';
import { failureText } from '../../../utils/failureText';
import { ContactIcon } from './noticeIcons';
import { styles } from './NoticeEditModalStyles';
import {
  formOf,
  missingField,
  noSocials,
  phoneChange,
  socialsUsable,
  type PhoneState,
  type Socials,
} from './noticeForm';
import type { ContactKind } from './noticeRules';

export interface NoticeEditModalProps {
  isVisible: boolean;
  /** The notice to edit; empty creates one. */
  notice?: Partial<NoticeRecord>;
  onClose: () => void;
  /** Publishes a new notice; a rejection keeps the form open with its message. */
  onSubmit: (draft: NoticeDraft) => Promise<void>;
  /** Saves an edited notice, the draft carrying its `_id`; a rejection keeps the form open. */
  onEdit?: (draft: NoticeDraft & { _id: string }) => Promise<void>;
  clearNotice?: () => void;
}

interface State extends PhoneState {
  /** The form's own height, once laid out: the sheet takes it where the window has room. */
  contentHeight?: number;
  title: string;
  text: string;
}

const rows: readonly { kind: ContactKind; label: TranslationKey }[] = [
  { kind: 'viber', label: 'Viber' },
  { kind: 'whatsapp', label: 'Whatsapp' },
  { kind: 'messenger', label: 'Messenger' },
];

const emptyForm = { title: '', text: '', phone: '', socials: noSocials, isSocialsActive: false };

const isEmpty = (notice: Partial<NoticeRecord> | undefined) =>
  !notice || Object.keys(notice).length === 0;

/** The form that posts a notice or changes an own one. */
export class NoticeEditModal extends AppComponent<NoticeEditModalProps, State> {
  state: State = { ...emptyForm };

  private toast?: ToastHandle;

  componentDidUpdate(previous: NoticeEditModalProps) {
    const { isVisible, notice } = this.props;
    if (isVisible && !previous.isVisible && notice?._id !== previous.notice?._id) {
      // An own notice opens with what it holds, telegram included.
      const form = formOf(notice ?? {});
      this.setState({ ...form, isSocialsActive: socialsUsable(form.phone) });
    }
    if (!isVisible && previous.isVisible) {
      this.props.clearNotice?.();
      this.setState({ ...emptyForm, phone: '+' });
    }
  }

  private contentSized = (_width: number, height: number) => {
    const rounded = Math.round(height);
    if (rounded > 0 && rounded !== this.state.contentHeight)
      this.setState({ contentHeight: rounded });
  };

  titleChanged = (title: string) => this.setState({ title });

  textChanged = (text: string) => this.setState({ text });

  phoneChanged = (value: string) => {
    const change = phoneChange(this.state, value);
    if (change) this.setState(change as State);
    // The field keeps its text: redraw it with the kept value.
    else this.forceUpdate();
  };

  onCheckboxPress = (value: boolean, key: keyof Socials) =>
    this.setState((state) => ({ socials: { ...state.socials, [key]: value } }));

  onClose = () => this.props.onClose();

  /** Its button ignores presses until the returned promise settles. */
  onSubmit = async () => {
    const { title, text, phone, socials } = this.state;
    const id = this.props.notice?._id;
    const missing = missingField(title, text);
    if (missing) {
      this.toast?.showToast(`${this.t('enterCount')} ${this.t(missing)}`);
      return;
    }
    try {
      if (isEmpty(this.props.notice) || !id)
        await this.props.onSubmit({ title, text, phone, socials });
      else await this.props.onEdit?.({ _id: id, title, text, phone, socials });
    } catch (error) {
      // What the guest typed stays, with the reason it did not go.
      this.toast?.showToast(failureText(error));
      return;
    }
    this.props.onClose();
  };

  renderRow({ kind, label }: (typeof rows)[number]) {
    const { socials, isSocialsActive } = this.state;
    const text = this.t(label);
    return (
      <View key={kind} style={styles.row}>
        <ContactIcon kind={kind} size={horizontalScale(28)} active />
        <Text style={styles.rowLabel}>{text}</Text>
        <ToggleSwitch
          active={socials[kind]}
          disabled={!isSocialsActive}
          // The switch is drawn for dark pages; on the white sheet its pill needs a fill.
          style={[
            socials[kind] ? styles.switchOn : styles.switchOff,
            isSocialsActive ? null : styles.switchDisabled,
          ]}
          onPress={() => this.onCheckboxPress(!this.state.socials[kind], kind)}
          accessibilityLabel={text}
          testID={`notice-form-${kind}`}
        />
      </View>
    );
  }

  render() {
    const { isVisible, notice } = this.props;
    if (!isVisible) return null;
    const t = this.t;
    const { title, text, phone } = this.state;
    return (
      <BottomModal
        isVisible
        // As tall as the form where the window has room, so Publish and the heading stay in
        // sight; a shorter window scrolls the form inside the sheet.
        height={this.state.contentHeight ? 'auto' : sizes.windowHeight < 750 ? 350 : 500}
        eventHeight={this.state.contentHeight}
        onClose={this.onClose}
        label={t(isEmpty(notice) ? 'createNotice' : 'editNotice')}
        testID="notice-edit-modal"
      >
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={this.contentSized}
        >
          <Text style={styles.heading}>{t(isEmpty(notice) ? 'createNotice' : 'editNotice')}</Text>
          <TextField
            value={title}
            placeholder={t('header')}
            onChangeText={this.titleChanged}
            maxLength={inputLimits.noticeTitle}
            testID="notice-form-title"
          />
          <TextField
            value={text}
            placeholder={t('noticeText')}
            onChangeText={this.textChanged}
            maxLength={inputLimits.noticeText}
            testID="notice-form-text"
          />
          <TextField
            value={phone}
            placeholder={t('phone')}
            onChangeText={this.phoneChanged}
            maxLength={inputLimits.phone}
            isCapitalize={false}
            testID="notice-form-phone"
          />
          <Text style={styles.subheading}>{t('communicationMethods')}</Text>
          {rows.map((row) => this.renderRow(row))}
          <AppButton
            bgColor={colors.blue}
            borderColor={colors.blue}
            width={250}
            onPress={this.onSubmit}
            style={styles.publish}
            testID="notice-form-publish"
          >
            {t('publishNotice')}
          </AppButton>
        </ScrollView>
        <AppToast onRef={(toast) => (this.toast = toast)} />
      </BottomModal>
    );
  }
}
