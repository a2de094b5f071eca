import { createRef, PureComponent, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  SectionList,
  Text,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type SectionListData,
  type SectionListRenderItemInfo,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { Translate } from '../../../app/AppContext';
import type { RootState } from '../../../store';
import type { Service } from '../../../store/services/records';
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
import {
  isInCart,
  keepSameItems,
  linesOf,
  listBottomMargin,
  serviceSections,
  servicesOfHotel,
  type ServiceSection,
} from './listRules';
import { differs, SectionMeasures, type CellLayout } from './sectionLayout';
import {
  HEADING_PULL_UP,
  HEADING_TYPICAL,
  ROW_HEIGHT,
  SERVICE_ICON,
  TILE_LINE_HEIGHT,
  styles,
} from './ServicesListStyles';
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
  fillColor?: string;
  /**
   * The list is the page's scroller, drawn with these (the caller's scroll handlers, refresh
   * control, content style), so that only the lines near the view are drawn. Tiles and sections.
   */
  scrollProps?: ScrollViewProps;
  /** Drawn above the services, scrolling with them, when the list is the page's scroller. */
  top?: ReactNode;
  /** Sections only: how high `top` is drawn, told as a browser measures whole pixels only. */
  topHeight?: number;
  /** Tiles only: drawn below the services, scrolling with them, when the list is the scroller. */
  bottom?: ReactNode;
}

const lineKey = (line: Service[]) => line[0]._id;

/** A list's scroll responder is typed as an element, yet is the scroller it wraps. */
function canScrollToEnd(
  value: unknown,
): value is { scrollToEnd: (options: { animated: boolean }) => void } {
  return (
    typeof value === 'object' &&
    value !== null &&
    'scrollToEnd' in value &&
    typeof value.scrollToEnd === 'function'
  );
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

const connector = connect(
  makeMapStateToProps,
  {
    getServices: servicesActions.getServices,
    clearServices: servicesActions.clearServices,
    clearCategoryServices: servicesActions.clearCategoryServices,
  },
  undefined,
  // The category page scrolls to a section through the list itself.
  { forwardRef: true },
);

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
  private sectionList = createRef<SectionList<Service[], ServiceSection>>();
  private sectionsShown?: {
    groups: Props['categoryServicesList'];
    asTiles: boolean;
    sections: ServiceSection[];
  };
  /**
   * Lines have fixed heights and the top is told; the headings and the loader are measured.
   * So the list knows where every section is, drawn or not.
   */
  private measures = new SectionMeasures(HEADING_TYPICAL, HEADING_PULL_UP);
  private loaderHeight = 0;
  private tileList = createRef<FlatList<Service[]>>();
  private tileLinesShown?: { list: readonly Service[]; lines: Service[][] };
  /** The height above the tiles; only the tiles' own heights need be exact. */
  private tilesTop = 0;
  private lastLinesInput?: readonly unknown[];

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

  private sections(): ServiceSection[] {
    const { categoryServicesList: groups, viewKind } = this.props;
    const asTiles = viewKind === 'icon';
    const shown = this.sectionsShown;
    if (shown?.groups === groups && shown.asTiles === asTiles) return shown.sections;
    const sections = serviceSections(groups, asTiles ? 2 : 1);
    this.sectionsShown = { groups, asTiles, sections };
    return sections;
  }

  private cellLayout(): CellLayout {
    const line = this.props.viewKind === 'icon' ? TILE_LINE_HEIGHT : ROW_HEIGHT;
    const top = (this.props.topHeight ?? 0) + this.loaderHeight;
    return this.measures.cells(this.sections(), line, top);
  }

  private onLoaderLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (!differs(height, this.loaderHeight)) return;
    this.loaderHeight = height;
    this.forceUpdate();
  };

  private onHeadingLayout(index: number, tag: string, event: LayoutChangeEvent) {
    if (this.measures.headingLaidOut(index, tag, event.nativeEvent.layout.height)) {
      this.forceUpdate();
    }
  }

  private getItemLayout = (_data: unknown, index: number) => {
    const { offsets, lengths } = this.cellLayout();
    return { index, offset: offsets[index] ?? 0, length: lengths[index] ?? 0 };
  };

  /**
   * Scrolls so that the section at `index` starts `viewOffset` below the top of the view; an
   * index with no section does nothing.
   */
  scrollToSection(index: number, animated = true, viewOffset = 0) {
    if (!Number.isInteger(index) || index < 0 || index >= this.sections().length) return;
    this.sectionList.current?.scrollToLocation({
      sectionIndex: index,
      itemIndex: 0,
      viewOffset,
      viewPosition: 0,
      animated,
    });
  }

  private containerStyle() {
    return this.props.isActiveHotel ? styles.activeHotel : styles.plain;
  }

  renderSectionHeader = ({ section }: { section: SectionListData<Service[], ServiceSection> }) => {
    if (section.tag === '') return <View style={styles.collapsedHeader} />;
    const index = this.sections().indexOf(section as ServiceSection);
    return (
      <View
        style={this.containerStyle()}
        onLayout={(event) => this.onHeadingLayout(index, section.tag, event)}
      >
        <Text style={styles.header}>{section.tag}</Text>
      </View>
    );
  };

  renderLine = ({
    item: line,
    index,
    section,
  }: SectionListRenderItemInfo<Service[], ServiceSection>) => {
    const t = this.t;
    const asTiles = this.props.viewKind === 'icon';
    // The first line of an untagged section is pulled up, so that it follows the lines before
    // it without a title.
    const pulledUp = index === 0 && section.tag === '';
    return (
      <View style={this.containerStyle()}>
        <View style={[pulledUp ? styles.pulledUp : null, asTiles ? styles.tiles : null]}>
          {line.map((service) => this.renderItem(service, asTiles, t))}
        </View>
      </View>
    );
  };

  /** A category's services under their tags; only the lines near the view are drawn. */
  renderSections(loader: ReactNode) {
    const { isActiveHotel, filteredList, scrollProps, top, cart, sendingOrders } = this.props;
    const { paymentKind, fillColor } = this.props;
    const bottom = horizontalScale(listBottomMargin(isActiveHotel, filteredList.length));
    return (
      <SectionList
        testID="services-list"
        {...scrollProps}
        ref={this.sectionList}
        sections={this.sections()}
        keyExtractor={lineKey}
        renderItem={this.renderLine}
        renderSectionHeader={this.renderSectionHeader}
        stickySectionHeadersEnabled={false}
        getItemLayout={this.getItemLayout}
        extraData={this.linesInput([
          cart,
          sendingOrders,
          paymentKind,
          fillColor,
          this.t,
          this.cellLayout(),
        ])}
        ListHeaderComponent={
          <>
            {top}
            <View style={this.containerStyle()} onLayout={this.onLoaderLayout}>
              {loader}
            </View>
          </>
        }
        ListFooterComponent={<View style={{ height: bottom }} />}
      />
    );
  }

  /** What the drawn lines read besides their services: the same list while none of it changes. */
  private linesInput(next: readonly unknown[]): readonly unknown[] {
    this.lastLinesInput = keepSameItems(this.lastLinesInput, next);
    return this.lastLinesInput;
  }

  private tileLines(): Service[][] {
    const list = this.props.filteredList;
    if (this.tileLinesShown?.list !== list) this.tileLinesShown = { list, lines: linesOf(list, 2) };
    return this.tileLinesShown.lines;
  }

  private onTilesTopLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (!differs(height, this.tilesTop)) return;
    this.tilesTop = height;
    this.forceUpdate();
  };

  private tileLineLayout = (_data: unknown, index: number) => ({
    index,
    offset: this.tilesTop + index * TILE_LINE_HEIGHT,
    length: TILE_LINE_HEIGHT,
  });

  /** Scrolls the page the tiles are drawn on to its end. */
  scrollToEnd() {
    // Through the scroller itself: without tiles the list has no end of its own to go to.
    const scroller: unknown = this.tileList.current?.getScrollResponder();
    if (canScrollToEnd(scroller)) scroller.scrollToEnd({ animated: true });
  }

  renderTileLine = ({ item: line }: { item: Service[] }) => {
    const t = this.t;
    return (
      <View style={this.containerStyle()}>
        <View style={styles.tiles}>{line.map((service) => this.renderItem(service, true, t))}</View>
      </View>
    );
  };

  /** The hub's tiles as the page's scroller, between what the page draws above and below. */
  renderTilePage(loader: ReactNode) {
    const { isActiveHotel, filteredList, scrollProps, top, bottom, cart, sendingOrders } =
      this.props;
    const margin = horizontalScale(listBottomMargin(isActiveHotel, filteredList.length));
    return (
      <FlatList
        testID="services-list"
        {...scrollProps}
        ref={this.tileList}
        data={this.tileLines()}
        keyExtractor={lineKey}
        renderItem={this.renderTileLine}
        getItemLayout={this.tileLineLayout}
        extraData={this.linesInput([
          cart,
          sendingOrders,
          this.props.fillColor,
          this.t,
          this.tilesTop,
        ])}
        ListHeaderComponent={
          <View onLayout={this.onTilesTopLayout}>
            {top}
            <View style={this.containerStyle()}>{loader}</View>
          </View>
        }
        ListFooterComponent={
          <>
            <View style={{ height: margin }} />
            {bottom}
          </>
        }
      />
    );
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
    const loader =
      isCategoryServicesLoading ||
      (isMainScreen && filteredList.length === 0 && this.props.isFreeListLoading) ? (
        <PageLoader style={styles.loader} testID="services-list-loading" />
      ) : null;
    let body;
    if (isMainScreen && this.props.scrollProps) {
      return this.renderTilePage(loader);
    } else if (isMainScreen) {
      body = (
        <View style={styles.tiles}>
          {filteredList.map((service) => this.renderItem(service, true, t))}
        </View>
      );
    } else if (!withFilter && hotelId) {
      body = this.renderOwnServices(hotelId, t);
    } else {
      return this.renderSections(loader);
    }
    return (
      <View
        style={[
          isActiveHotel ? styles.activeHotel : styles.plain,
          { marginBottom: horizontalScale(listBottomMargin(isActiveHotel, filteredList.length)) },
        ]}
        testID="services-list"
      >
        {loader}
        {body}
      </View>
    );
  }
}

export default connector(ServicesList);
