// The hub, the hotel pages and the screens opened from them share the order sheet, the services list and their
// helpers: one download for all of them keeps those shared parts out of the first download.
export { default as ActiveHotelScreen } from '../../screens/stay/ActiveHotelScreen/ActiveHotelScreen';
export { default as ArchivePushesScreen } from '../../screens/stay/ArchivePushesScreen/ArchivePushesScreen';
export { default as CartScreen } from '../../screens/hotel/CartScreen/CartScreen';
export { default as CategoryScreen } from '../../screens/hotel/CategoryScreen/CategoryScreen';
export { default as ChatScreen } from '../../screens/hotel/ChatScreen/ChatScreen';
export { default as HotelScreen } from '../../screens/hotel/HotelScreen/HotelScreen';
export { default as AllHotelScreen } from '../../screens/hotel/AllHotelScreen/AllHotelScreen';
export { default as NoticeScreen } from '../../screens/stay/NoticeScreen/NoticeScreen';
