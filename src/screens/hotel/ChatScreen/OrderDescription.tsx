/*
 * Draws an order as a scrolling column of service blocks with the total beneath. render passes
 * each entry to renderEntry, which gets media addresses from mediaUrl and the line's price from
 * linePrice. Line prices and the total both go through amountWithMark with the hotel's currency.
 * The component keeps no state and reports a pressed file to its parent.
 */
import { PureComponent } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Translate } from '../../../app/AppContext';
import type { ServiceRequest, ServiceRequestEntry } from '../../../store/services/records';
import { colors, getFont, horizontalScale, weights } from '../../../theme';
import { amountWithMark, linePrice } from './orderAmounts';
import { mediaUrl } from '../../../api/mediaUrl';
import { RemoteSvgIcon } from '../../../components/remoteSvg/RemoteSvgIcon';
import { ServiceAddedIcon } from '../../../components/elements/icons/stayIcons';

/**
 * Every field is optional, so a partly filled order can still be drawn: without services there are
 * no blocks, and without cartSum the total reads as free.
 */
export type DescribedOrder = Partial<Pick<ServiceRequest, 'services' | 'cartSum' | 'hotel'>>;

/**
 * The props are compared by identity, so an order changed in place does not redraw the list; pass
 * a new object instead.
 */
export interface OrderDescriptionProps {
  order: DescribedOrder;
  t: Translate;
  /** A line's description file was pressed; receives the file's full address. */
  onFilePress: (pdfUrl: string) => void;
}

/** The ordered services, one block per line, and the order's total. */
export class OrderDescription extends PureComponent<OrderDescriptionProps> {
  /**
   * isLast drops the line under the block: of three entries the first two get a divider and the
   * third runs on to the total. The entry's _id is the React key, so it must be unique within the
   * order.
   */
  renderEntry(entry: ServiceRequestEntry, isLast: boolean) {
    const { order, t, onFilePress } = this.props;
    // An entry may come without its service, hence the optional chaining below. The name and
    // description are then blank, while the count and price row is still drawn.
    const service = entry.serviceData;
    // Null is the mark of a free line. The check below is for null exactly, so a price of 0 coming
    // from linePrice would be shown as an amount and not as the free text.
    const price = linePrice(service?.price, entry.count);
    // The icon, the photo and the file link are each left out when their address comes back empty,
    // so a service without media shows only its texts and the bottom row.
    const iconUri = mediaUrl(service?.icon?.url);
    const photoUri = mediaUrl(service?.photo?.url);
    // Kept whole because two of its fields are used: url for the address and originalName for the
    // text of the link.
    const file = service?.descriptionFile;
    // The press handler sends this resolved address, not the raw url of the record. The link
    // exists only when the address is not empty, so the parent never receives a blank one.
    const fileUri = mediaUrl(file?.url);
    return (
      <View key={entry._id} style={[styles.entry, isLast ? null : styles.divider]}>
        <View style={styles.heading}>
          {iconUri ? (
            <RemoteSvgIcon
              uri={iconUri}
              width={horizontalScale(46)}
              height={horizontalScale(50)}
              fill={colors.pink}
            />
          ) : null}
          <Text style={styles.name}>{service?.name}</Text>
        </View>
        <View style={styles.descriptionRow}>
          <Text style={styles.description}>{service?.description}</Text>
          {photoUri ? (
            <Image source={{ uri: photoUri }} style={styles.photo} resizeMode="cover" />
          ) : null}
        </View>
        {fileUri ? (
          <Pressable
            onPress={() => onFilePress(fileUri)}
            accessibilityRole="link"
            testID="order-file-link"
          >
            <Text style={styles.file}>{file?.originalName}</Text>
          </Pressable>
        ) : null}
        <View style={styles.bottomRow}>
          <View style={styles.countBox}>
            <Text style={styles.count}>{entry.count}</Text>
          </View>
          <Text style={styles.price} testID="order-line-price">
            {price === null ? t('Free_service') : amountWithMark(price, order.hotel?.currency)}
          </Text>
        </View>
      </View>
    );
  }

  render() {
    const { order, t } = this.props;
    // An empty list draws only the total row.
    const entries = order.services ?? [];
    // The total comes from the order itself and is not added up from the lines. Only a sum above
    // zero is shown as an amount: 25 goes to amountWithMark, while 0 or a missing sum gives the
    // Free_service text.
    const cartSum = order.cartSum ?? 0;
    return (
      <ScrollView contentContainerStyle={styles.page} testID="order-description">
        {entries.map((entry, i) => this.renderEntry(entry, i === entries.length - 1))}
        <View style={styles.total}>
          <ServiceAddedIcon size={horizontalScale(24)} color={colors.pink} />
          <Text style={styles.totalText} testID="order-total">
            {cartSum > 0 ? amountWithMark(cartSum, order.hotel?.currency) : t('Free_service')}
          </Text>
        </View>
      </ScrollView>
    );
  }
}

/**
 * In descriptionRow the text flexes and the photo keeps its fixed width, so a long description
 * wraps beside the photo. countBox has only a minimum width, so it widens for counts of several
 * digits.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: horizontalScale(16), paddingVertical: horizontalScale(12) },
  entry: { paddingVertical: horizontalScale(12) },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.gray },
  heading: { flexDirection: 'row', alignItems: 'center' },
  name: {
    ...getFont({ weight: weights.bold }),
    flex: 1,
    color: colors.darkBlue,
    fontSize: horizontalScale(16),
    marginLeft: horizontalScale(8),
  },
  descriptionRow: { flexDirection: 'row', marginTop: horizontalScale(8) },
  description: {
    ...getFont(),
    flex: 1,
    color: colors.description,
    fontSize: horizontalScale(14),
  },
  photo: {
    width: horizontalScale(112),
    height: horizontalScale(73),
    borderRadius: horizontalScale(8),
    marginLeft: horizontalScale(10),
  },
  file: {
    ...getFont(),
    color: colors.blue,
    fontSize: horizontalScale(14),
    marginTop: horizontalScale(8),
  },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: horizontalScale(10) },
  countBox: {
    minWidth: horizontalScale(28),
    paddingHorizontal: horizontalScale(6),
    paddingVertical: horizontalScale(3),
    borderRadius: horizontalScale(4),
    backgroundColor: colors.gray,
    alignItems: 'center',
  },
  count: { ...getFont(), color: colors.darkGray, fontSize: horizontalScale(13) },
  price: {
    ...getFont({ weight: weights.bold }),
    color: colors.darkBlue,
    fontSize: horizontalScale(15),
    marginLeft: horizontalScale(12),
  },
  total: { flexDirection: 'row', alignItems: 'center', marginTop: horizontalScale(16) },
  totalText: {
    ...getFont({ weight: weights.bold }),
    color: colors.darkBlue,
    fontSize: horizontalScale(16),
    marginLeft: horizontalScale(10),
  },
});
