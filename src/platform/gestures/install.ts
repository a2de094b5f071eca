// The gesture library must be in place before any screen loads.
import 'react-native-gesture-handler';
