import type { Container } from "../core/kit/container";
import { AudioPlatformToken, BrowserAudioPlatform } from "../platform/audio/SoundPlayer";
import { BrowserCameraScanner } from "../platform/barcodeScanner/BrowserCameraScanner";
import { CameraScannerToken } from "../platform/barcodeScanner/CameraScanner";
import { BrowserGeolocationService } from "../platform/geolocation/BrowserGeolocationService";
import { GeolocationServiceToken } from "../platform/geolocation/GeolocationService";
import { HubConnectionFactoryToken } from "../platform/hub/HubConnection";
import { SignalRHubConnectionFactory } from "../platform/hub/SignalRHubConnectionFactory";
import { CanvasImageCodec } from "../platform/imageCodec/CanvasImageCodec";
import { ImageCodecToken } from "../platform/imageCodec/ImageCodec";
import { FileInputPhotoPicker } from "../platform/photo/FileInputPhotoPicker";
import { PhotoPickerToken } from "../platform/photo/PhotoPicker";

/**
 * The phone's facilities that only the features after sign-in use (hub,
 * location, scanning, pictures): their code comes with the rest of the app,
 * after the first page, and they are in the container before those features register.
 */
export function putLaterPlatformAdapters(container: Container): void {
  container.put(PhotoPickerToken, new FileInputPhotoPicker(), { permanent: true });
  container.put(ImageCodecToken, new CanvasImageCodec(), { permanent: true });
  container.put(GeolocationServiceToken, new BrowserGeolocationService(), { permanent: true });
  container.put(HubConnectionFactoryToken, new SignalRHubConnectionFactory(), { permanent: true });
  container.put(CameraScannerToken, new BrowserCameraScanner(), { permanent: true });
  container.put(AudioPlatformToken, new BrowserAudioPlatform(), { permanent: true });
}
