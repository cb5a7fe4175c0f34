/**
 * The preference the letter search is kept in; a new stored shape takes a new key. Only "off"
 * turns it off. Apart from its values, so that home, which reads it, carries the key alone.
 */
export const LETTER_SEARCH_KEY = "letterSearch.v1";
