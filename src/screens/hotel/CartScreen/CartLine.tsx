/*
 * Shows one entry of the cart and reports what the guest does with it. It holds no state: the
 * count comes from the line prop, and the buttons pass the wanted count, the line to remove or the
 * file to open to the parent's callbacks. A new count shows once the parent passes in a changed
 * line. As a PureComponent it compares props by reference, so a line changed in place would not be
 * redrawn.
 */
import { PureComponent } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import type { Translate } from '../../../app/AppContext';
import type { CartItem, Service } from '../../../store/services/records';
import { colors, horizontalScale } from '../../../theme';
import { mediaUrl } from '../../../api/mediaUrl';
import { RemoteSvgIcon } from '../../../components/remoteSvg/RemoteSvgIcon';
import { MinusIcon, PlusIcon } from '../../../components/elements/icons/stayIcons';
import { BasketIcon } from '../ChatScreen/icons/ChatIcons';
import { linePriceText } from './cartRules';
import { COUNT_ICON, LINE_ICON, styles } from './CartScreenStyles';

export interface CartLineProps {
  line: CartItem;
  /** The line's place in the cart, naming its controls. */
  index: number;
  /**
   * May be absent; it is passed to linePriceText as it is.
   */
  currency?: string;
  t: Translate;
  /** Asks for a new count of the line's service. */
  onCount: (count: number, serviceId: string) => void;
  /**
   * Receives the whole line, whereas onCount gets just its _id.
   */
  onRemove: (line: CartItem) => void;
  /**
   * Called with the address that mediaUrl returned, not with the raw one from the service.
   */
  onFilePress: (url: string) => void;
}

/** One cart line: the service, its count with minus and plus, its price, and removal. */
export class CartLine extends PureComponent<CartLineProps> {
  /**
   * Asks for an absolute count, not a difference: at 3 it asks for 2. At 1 it asks for 0, as no
   * lower limit is applied here, so the receiver of onCount decides what 0 means.
   */
  private minus = () => this.props.onCount(this.props.line.count - 1, this.props.line._id);
  /**
   * Sets no upper limit. Two presses before the line prop changes ask for the same count, because
   * both start from the count currently shown.
   */
  private plus = () => this.props.onCount(this.props.line.count + 1, this.props.line._id);
  private remove = () => this.props.onRemove(this.props.line);

  private openFile = () => {
    // Every step down to the url may be absent, and a press without a usable address does nothing.
    const url = mediaUrl(this.props.line.serviceData?.descriptionFile?.url);
    if (url) this.props.onFilePress(url);
  };

  render() {
    const { line, index, currency, t } = this.props;
    // A line may come without its service data. The empty object lets the rest of render read
    // fields freely: name and description are then blank, and icon, photo and file link are left
    // out, while the count, price and removal controls remain.
    const service: Partial<Service> = line.serviceData ?? {};
    // Icon and photo are tested after mediaUrl has run, so each is drawn only with an address to
    // load.
    const icon = mediaUrl(service.icon?.url);
    const photo = mediaUrl(service.photo?.url);
    const file = service.descriptionFile;
    // Prefix of the test ids, built from the position in the cart: for index 0 the plus button is
    // cart-line-0-plus. The ids therefore shift when an earlier line is removed.
    const id = `cart-line-${index}`;
    return (
      <View style={styles.line} testID={id}>
        {icon ? (
          <View style={styles.lineIcon}>
            <RemoteSvgIcon
              uri={icon}
              width={LINE_ICON.width}
              height={LINE_ICON.height}
              fill={colors.pink}
            />
          </View>
        ) : null}
        <View style={styles.lineBody}>
          <Text style={styles.lineName}>{service.name}</Text>
          <View style={styles.descriptionRow}>
            <Text style={styles.description}>{service.description}</Text>
            {photo ? (
              <Image source={{ uri: photo }} resizeMode="cover" style={styles.photo} />
            ) : null}
          </View>
          {file?.url ? (
            <Pressable onPress={this.openFile} accessibilityRole="link" testID={`${id}-file`}>
              <Text style={styles.fileLink}>{file.originalName}</Text>
            </Pressable>
          ) : null}
          <View style={styles.countRow}>
            <Pressable
              onPress={this.minus}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="-"
              testID={`${id}-minus`}
            >
              <MinusIcon size={COUNT_ICON} />
            </Pressable>
            <TextInput
              value={String(line.count)}
              editable={false}
              keyboardType="numeric"
              style={styles.countField}
              accessibilityLabel={t('Amount')}
              testID={`${id}-count`}
            />
            <Pressable
              onPress={this.plus}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="+"
              testID={`${id}-plus`}
            >
              <PlusIcon size={COUNT_ICON} />
            </Pressable>
            <Text style={styles.linePrice} testID={`${id}-price`}>
              {linePriceText(line, currency, t)}
            </Text>
          </View>
        </View>
        <Pressable
          onPress={this.remove}
          hitSlop={10}
          style={styles.remove}
          accessibilityRole="button"
          accessibilityLabel={t('Cancel_Service')}
          testID={`${id}-remove`}
        >
          <BasketIcon size={horizontalScale(22)} color={colors.grayDarker} />
        </Pressable>
      </View>
    );
  }
}
