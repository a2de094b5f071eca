import { Component, PureComponent } from 'react';

import { AppContext, type AppContextValue, type Translate } from './AppContext';

// React types a class component's context as unknown; these bases read the app context once,
// typed, so screens and modals don't each cast it and keep their own `t` getter.

/** A class component under the app context: `this.app` and `this.t`. */
export class AppComponent<P = object, S = object> extends Component<P, S> {
  static contextType = AppContext;

  protected get app(): AppContextValue {
    return this.context as AppContextValue;
  }

  protected get t(): Translate {
    return this.app.t;
  }
}

/** The same for a component that renders again only when its props or state change. */
export class AppPureComponent<P = object, S = object> extends PureComponent<P, S> {
  static contextType = AppContext;

  protected get app(): AppContextValue {
    return this.context as AppContextValue;
  }

  protected get t(): Translate {
    return this.app.t;
  }
}
