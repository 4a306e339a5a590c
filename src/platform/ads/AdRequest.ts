/** An ad request. The app only ever sends the default one: no keywords, content URL or other options. */
export class AdRequest {}
