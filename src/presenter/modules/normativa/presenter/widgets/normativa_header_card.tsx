import type { IKeysRemoteConfig } from "@core/shared/services/keys_remote_config";
import { ImageTextCard, type ImageTextCardProps } from "@presenter/widgets/cards/image_text_card";

/** The header of the legislation home and search form: the two configured texts beside the logo. */
export function normativaHeader(remoteConfig: IKeysRemoteConfig): ImageTextCardProps {
  return {
    text: `${remoteConfig.headerTitleFormLegislativoMunicipal}\n\n${remoteConfig.titleLegislativoMunicipal}`,
    urlImage: remoteConfig.logoHeader,
  };
}

export function NormativaHeaderCard({ remoteConfig }: { remoteConfig: IKeysRemoteConfig }) {
  return <ImageTextCard {...normativaHeader(remoteConfig)} />;
}
