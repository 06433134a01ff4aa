import { configure } from 'mobx';

// Outside production builds every change to observable state must happen inside an action, so a
// store that writes outside one is caught while developing rather than showing half-changed state.
if (import.meta.env.DEV) configure({ enforceActions: 'always' });
