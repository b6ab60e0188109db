import type { BindList } from "@presenter/host";
import { noticiaRootSourceDataBinds } from "@core/modules/noticia/noticia_binds";

/** The root's news-feed source binding (it precedes the news module's own sources). */
export const noticiaRootSourceBinds: BindList = [noticiaRootSourceDataBinds];
