import type { BindList } from "@presenter/host";
import { noticiaDataBinds } from "@core/modules/noticia/noticia_binds";

/** Bindings the news module exports to the root: its data layer. */
export const noticiaBinds: BindList = [noticiaDataBinds];
