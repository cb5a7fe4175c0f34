// What the state layers are made of, fetched together once the home screen is up
// (state_layers.ts): the ripple and the focus ring, and the relay that hands a ripple its
// control's touches. Nothing of it is drawn before a control is first used.
import "@material/web/ripple/ripple.js";
import "@material/web/focus/md-focus-ring.js";

export { relayRipple } from "./ripple_relay";
