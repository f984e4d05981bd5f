/** The base of every event posted on the bus. */
export class Event {}
