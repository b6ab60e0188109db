/** Links the sessions module offers other modules; it has none yet. */
export abstract class SessionLinks {}

export class SessionLinksImpl extends SessionLinks {}
