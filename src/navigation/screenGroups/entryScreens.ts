// The ways into a stay share the code field, the scan page and the camera.
export { default as CodeEnterScreen } from '../../screens/stay/CodeEnterScreen/CodeEnterScreen';
export { default as ScanScreen } from '../../screens/stay/ScanScreen/ScanScreen';
export { default as SingleQrCodeEnterScreen } from '../../screens/stay/SingleQrCodeEnterScreen/SingleQrCodeEnterScreen';
export { default as SingleQrEntranceScreen } from '../../screens/stay/SingleQrEntranceScreen/SingleQrEntranceScreen';
export { default as SingleQrRegisterStayScreen } from '../../screens/stay/SingleQrRegisterStayScreen/SingleQrRegisterStayScreen';
export { default as SingleQrScanScreen } from '../../screens/stay/SingleQrScanScreen/SingleQrScanScreen';
