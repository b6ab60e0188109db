/** The pictures of the drawer's entries (asset paths). */
export abstract class ImgDrawerConfig {
  /**
   * `DrawerImageTenant` reads these getters by name when it builds the entries, so a new entry
   * with its own picture needs a getter here and in each concrete subclass.
   */
  abstract get institucional(): string;
  abstract get vereadores(): string;
  abstract get sessaoPlenaria(): string;
  abstract get proposicao(): string;
  abstract get legislacao(): string;
  abstract get ouvidoria(): string;
}

export class ImgDrawerConfigImpl extends ImgDrawerConfig {
  get institucional() {
    return "assets/images/drawer/institucional.png";
  }
  get vereadores() {
    return "assets/images/drawer/vereadores.png";
  }
  get sessaoPlenaria() {
    return "assets/images/drawer/sessao-plenaria.png";
  }
  /**
   * Used by the "Processo Legislativo" entry, whose route is "/processo".
   */
  get proposicao() {
    return "assets/images/drawer/proposicao.png";
  }
  /**
   * Used by the "Legislação Municipal" entry, whose route is "/normativa".
   */
  get legislacao() {
    return "assets/images/drawer/legislacao.png";
  }
  get ouvidoria() {
    return "assets/images/drawer/ouvidoria.png";
  }
}

/** Bound beside the drawer pictures; nothing reads it. */
export class IconConfigImpl {}
