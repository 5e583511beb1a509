// redux-persist 6 ships this declaration outside the path its import uses.
declare module 'redux-persist/integration/react' {
  export * from 'redux-persist/types/integration/react';
}
