// A typical app of the same stack: a blank Expo page with native-stack navigation, a redux store
// with thunks wired through react-redux, an axios client and dayjs. The yardstick for the app's
// first load and bundle size.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { create as createClient } from 'axios';
import dayjs from 'dayjs';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { Provider, connect } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

const client = createClient({ baseURL: '/api/v1/', timeout: 10000 });

function greeting(state = { text: 'Typical' }, action) {
  return action.type === 'greeting/SET' ? { text: action.payload } : state;
}

const store = legacy_createStore(combineReducers({ greeting }), applyMiddleware(thunk));

const loadGreeting = () => async (dispatch) => {
  try {
    const answer = await client.get('typical');
    dispatch({ type: 'greeting/SET', payload: String(answer.data) });
  } catch {
    // the yardstick only needs the request code in its bundle
  }
};

function Home({ text }) {
  return (
    <View testID="typical-screen">
      <Text>
        {text} {dayjs().format('DD.MM.YYYY')}
      </Text>
    </View>
  );
}

const ConnectedHome = connect((state) => ({ text: state.greeting.text }))(Home);
const Stack = createNativeStackNavigator();

function Typical() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={ConnectedHome} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

// Defined, not run: a request would only add back-end noise to the load figures.
export { loadGreeting };

registerRootComponent(Typical);
