/** The planning page a header sits on. */
export type PageType = 'home' | 'from' | 'to' | 'time' | 'result';
