// The colour tokens (light and dark, switching with the device's setting in a 200 ms animated
// change) and the document's base styles. Importing this module is all a page needs.
import "virtual:theme-tokens.css";
import "./theme.css";
