/** A controller without state or behaviour, kept for its place among the start-up registrations. */
export class PageItemController {}
