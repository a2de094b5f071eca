// The browser build drags with the responder system and needs no gesture library.
export {};
