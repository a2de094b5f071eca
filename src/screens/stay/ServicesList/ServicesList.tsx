import { PureComponent } from 'react';
import { ActivityIndicator, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { Translate } from '../../../app/AppContext';
import type { RootState } from '../../../store';
import type { Service, ServiceGroups } from '../../../store/services/records';
import servicesActions from '../../../store/services/servicesActions';
import { colors, horizontalScale } from '../../../theme';
import { EmptyLine } from '../../../components/elements/EmptyLine';
import { HotelLoadingList } from '../shared/HotelLoadingList';
import { PhotoOverFallback } from '../shared/PhotoOverFallback';
import { mediaUrl } from '../../../api/mediaUrl';
import { listPriceText } from '../../shared/priceTexts';
import { RemoteSvgIcon } from '../../../components/remoteSvg/RemoteSvgIcon';
import {
  AddServiceIcon,
  ServiceAddedIcon,
  ServiceIcon,
} from '../../../components/elements/icons/stayIcons';
import { isSending } from '../../../store/services/sendingOrders';
import { isInCart, keepSameItems, listBottomMargin, servicesOfHotel } from './listRules';
import { SERVICE_ICON, styles } from './ServicesListStyles';
import { PageLoader } from '../../../components/elements/PageLoader';

export interface ServicesListOwnProps {
  hotelId?: string;
  /** The caller loads the data; the list loads nothing. */
  withFilter?: boolean;
  /** Tiles of the free services; otherwise sections of the category's services. */
  isMainScreen?: boolean;
  viewKind?: string;
  paymentKind?: string;
  isActiveHotel?: boolean;
  onPress?: (service: Service, isActive: false) => void;
  /**
   * Told where each section starts (from the top of the list) whenever it is laid out, with the
   * list of groups it belongs to; a newly loaded list lays all its sections out afresh.
   */
  onSectionLayout?: (index: number, y: number, groups: ServiceGroups) => void;
  fillColor?: string;
}

/** Each list keeps its own last list, so an unchanged poll answer leaves it alone. */
function makeMapStateToProps() {
  let filteredList: readonly Service[] | undefined;
  return (state: RootState) => {
    filteredList = keepSameItems(filteredList, state.services.filteredList);
    return {
      filteredList,
      servicesList: state.services.servicesList,
      servicesCount: state.services.servicesCount,
      isServicesLoading: state.services.isLoading,
      categoryServicesList: state.services.categoryServicesList,
      isCategoryServicesLoading: state.services.isCategoryServicesLoading,
      /** The hub's free tiles are still coming: the services or the orders are loading. */
      isFreeListLoading: state.services.isLoading || state.services.isRequestsLoading,
      cart: state.services.cart,
      sendingOrders: state.services.sendingOrders,
    };
  };
}

const connector = connect(makeMapStateToProps, {
  getServices: servicesActions.getServices,
  clearServices: servicesActions.clearServices,
  clearCategoryServices: servicesActions.clearCategoryServices,
});

type Props = ServicesListOwnProps & ConnectedProps<typeof connector>;

interface ItemProps {
  service: Service;
  inCart: boolean;
  /** Its order is on its way: the item shows it and takes no press. */
  sending: boolean;
  paymentKind?: string;
  fillColor?: string;
  t: Translate;
  onPress: (service: Service) => void;
}

const SendingMark = ({
  serviceId,
  size,
  label,
}: {
  serviceId: string;
  size: number;
  label: string;
}) => (
  <View testID={`service-sending-${serviceId}`} style={{ width: size, height: size }}>
    <ActivityIndicator size="small" color={colors.blue} accessibilityLabel={label} />
  </View>
);

class ServiceTile extends PureComponent<ItemProps> {
  handlePress = () => {
    if (!this.props.sending) this.props.onPress(this.props.service);
  };

  render() {
    const { service, inCart, sending, paymentKind, fillColor, t } = this.props;
    const icon = mediaUrl(service.icon?.url);
    let mark;
    if (sending)
      mark = (
        <SendingMark serviceId={service._id} size={horizontalScale(24)} label={t('sendingNow')} />
      );
    else if (inCart)
      mark = (
        <View testID={`service-in-cart-${service._id}`}>
          <ServiceAddedIcon size={horizontalScale(24)} />
        </View>
      );
    else
      mark = (
        <View style={styles.addBox}>
          <AddServiceIcon size={horizontalScale(16)} />
        </View>
      );
    return (
      <Pressable
        onPress={this.handlePress}
        disabled={sending}
        style={styles.tile}
        accessibilityRole="button"
        accessibilityState={{ disabled: sending, busy: sending }}
        testID={`service-tile-${service._id}`}
      >
        <View style={styles.tileTop}>
          <RemoteSvgIcon
            uri={icon}
            width={SERVICE_ICON.width}
            height={SERVICE_ICON.height}
            fill={fillColor ?? colors.blue}
            fallback={<ServiceIcon size={SERVICE_ICON.width} />}
          />
          {mark}
        </View>
        <View>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {service.name}
          </Text>
          <Text style={styles.price}>{listPriceText(service, t)}</Text>
          <Text style={styles.payment}>
            {paymentKind === 'postpaid' ? t('Payment_upon_receipt') : ''}
          </Text>
        </View>
      </Pressable>
    );
  }
}

class ServiceRow extends PureComponent<ItemProps> {
  handlePress = () => {
    if (!this.props.sending) this.props.onPress(this.props.service);
  };

  render() {
    const { service, inCart, sending, paymentKind, t } = this.props;
    const photo = mediaUrl(service.photo?.url);
    return (
      <Pressable
        onPress={this.handlePress}
        disabled={sending}
        style={styles.row}
        accessibilityRole="button"
        accessibilityState={{ disabled: sending, busy: sending }}
        testID={`service-row-${service._id}`}
      >
        <View style={styles.rowText}>
          <Text style={styles.name}>{service.name}</Text>
          <View style={styles.priceRow}>
            <View style={styles.priceBox}>
              <Text style={styles.price}>{listPriceText(service, t)}</Text>
              {inCart || sending ? null : <AddServiceIcon size={horizontalScale(16)} />}
            </View>
            {sending ? (
              <SendingMark
                serviceId={service._id}
                size={horizontalScale(22)}
                label={t('sendingNow')}
              />
            ) : null}
            {inCart && !sending ? (
              <View testID={`service-in-cart-${service._id}`}>
                <ServiceAddedIcon size={horizontalScale(22)} />
              </View>
            ) : null}
          </View>
          <Text style={styles.payment}>
            {paymentKind === 'postpaid' ? t('Payment_upon_receipt') : ''}
          </Text>
        </View>
        <View style={styles.photoBox}>
          <PhotoOverFallback
            uri={photo}
            style={styles.photo}
            fallback={
              <View style={styles.photoFallback}>
                <ServiceIcon size={horizontalScale(32)} />
              </View>
            }
          />
        </View>
      </Pressable>
    );
  }
}

/** A hotel's orderable services: the hub's tiles, or a category's sections by tag. */
export class ServicesList extends HotelLoadingList<Props> {
  /** The groups last drawn, and the key their sections were mounted under. */
  private drawnGroups?: ServiceGroups;
  private sectionsMount = 0;

  componentWillUnmount() {
    void this.props.clearServices();
    void this.props.clearCategoryServices();
  }

  protected requestHotel(hotelId: string) {
    return this.props.getServices({ hotelId });
  }

  onServicePress = (service: Service) => {
    this.props.onPress?.(service, false);
  };

  private sectionLaidOut(index: number, groups: ServiceGroups, event: LayoutChangeEvent) {
    this.props.onSectionLayout?.(index, event.nativeEvent.layout.y, groups);
  }

  renderItem(service: Service, asTile: boolean, t: Translate) {
    const { cart, paymentKind, fillColor } = this.props;
    const Item = asTile ? ServiceTile : ServiceRow;
    return (
      <Item
        key={service._id}
        service={service}
        inCart={isInCart(service, cart)}
        sending={isSending(this.props.sendingOrders, service._id)}
        paymentKind={paymentKind}
        fillColor={fillColor}
        t={t}
        onPress={this.onServicePress}
      />
    );
  }

  renderSections(t: Translate) {
    const { categoryServicesList: groups, viewKind } = this.props;
    const asTiles = viewKind === 'icon';
    // A view is told its layout only when it changes (in a browser only when its size does), so
    // the sections of a new list are mounted anew: every one of them then reports where it is.
    if (groups !== this.drawnGroups) {
      this.drawnGroups = groups;
      this.sectionsMount += 1;
    }
    const mount = this.sectionsMount;
    return Object.keys(groups).map((tag, index) => (
      <View
        key={`group-${mount}-${tag}`}
        onLayout={(event) => this.sectionLaidOut(index, groups, event)}
      >
        <View style={tag === '' ? styles.collapsedHeader : null}>
          {tag === '' ? null : <Text style={styles.header}>{tag}</Text>}
        </View>
        <View style={asTiles ? styles.tiles : null}>
          {groups[tag].map((service) => this.renderItem(service, asTiles, t))}
        </View>
      </View>
    ));
  }

  /** A list that loads its hotel's services itself draws them as rows; others draw sections. */
  renderOwnServices(hotelId: string, t: Translate) {
    const own = servicesOfHotel(this.props.servicesList, hotelId);
    const { servicesCount, isServicesLoading } = this.props;
    return (
      <View testID="services-list-own">
        {own.map((service) => this.renderItem(service, false, t))}
        {own.length === 0 && servicesCount !== -1 && !isServicesLoading ? (
          <EmptyLine text={t('noServices')} testID="services-empty" />
        ) : null}
      </View>
    );
  }

  render() {
    const t = this.t;
    const { isMainScreen, isActiveHotel, filteredList, isCategoryServicesLoading } = this.props;
    const { withFilter, hotelId } = this.props;
    let body;
    if (isMainScreen) {
      body = (
        <View style={styles.tiles}>
          {filteredList.map((service) => this.renderItem(service, true, t))}
        </View>
      );
    } else if (!withFilter && hotelId) {
      body = this.renderOwnServices(hotelId, t);
    } else {
      body = this.renderSections(t);
    }
    return (
      <View
        style={[
          isActiveHotel ? styles.activeHotel : styles.plain,
          { marginBottom: horizontalScale(listBottomMargin(isActiveHotel, filteredList.length)) },
        ]}
        testID="services-list"
      >
        {isCategoryServicesLoading ||
        (isMainScreen && filteredList.length === 0 && this.props.isFreeListLoading) ? (
          <PageLoader style={styles.loader} testID="services-list-loading" />
        ) : null}
        {body}
      </View>
    );
  }
}

export default connector(ServicesList);
