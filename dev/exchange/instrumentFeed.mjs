/** The instrument web socket of the demo exchange; its frames are added with the calculator. */
export function attachInstrumentFeed() {}
