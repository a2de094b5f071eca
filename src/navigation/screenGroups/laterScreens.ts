// Every screen behind the first ones, in one download: code that two downloads shared would
// otherwise go into a common file that the first screen has to wait for.
export * from './accountScreens';
export * from './entryScreens';
export * from './introScreens';
export * from './stayScreens';
export { default as NotifyScreen } from '../../screens/stay/NotifyScreen/NotifyScreen';
export { default as LogoPressScreen } from '../../screens/stay/LogoPressScreen/LogoPressScreen';
export { default as PdfScreen } from '../../screens/viewers/PdfScreen/PdfScreen';
export { default as PhotoScreen } from '../../screens/viewers/PhotoScreen/PhotoScreen';
// The first screen's ban dialog comes with them (see LazyBanModal).
export { BanModal } from '../../components/elements/modals/BanModal';
