import { ImageTextCard } from "@presenter/widgets/cards/image_text_card";
import type { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";

/** The header of the legislation home and search form: the two configured texts beside the logo. */
export function NormativaHeaderCard({ remoteConfig }: { remoteConfig: IKeysRemoteConfig }) {
  return (
    <ImageTextCard
      text={`${remoteConfig.headerTitleFormLegislativoMunicipal}\n\n${remoteConfig.titleLegislativoMunicipal}`}
      urlImage={remoteConfig.logoHeader}
    />
  );
}
