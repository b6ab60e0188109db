import type { BindList } from "../../host";

/** The root's news-feed source binding (it precedes the news module's own sources). */
export const noticiaRootSourceBinds: BindList = [];
