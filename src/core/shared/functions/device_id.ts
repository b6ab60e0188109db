import { Capacitor } from "@capacitor/core";

/** The device identifier: iOS vendor id or Android id; "" on the web. */
export async function getIdDevice(): Promise<string> {
  const platform = Capacitor.getPlatform();
  if (platform !== "ios" && platform !== "android") return "";
  try {
    const { Device } = await import("@capacitor/device");
    const { identifier } = await Device.getId();
    return identifier ?? "";
  } catch {
    return "";
  }
}
