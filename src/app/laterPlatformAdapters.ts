import type { Container } from "../core/kit/container";
import { Tokens } from "../core/kit/tokens";
import { AudioPlatformToken, BrowserAudioPlatform } from "../platform/audio/SoundPlayer";
import { BrowserCameraScanner } from "../platform/barcodeScanner/BrowserCameraScanner";
import { CameraScannerToken } from "../platform/barcodeScanner/CameraScanner";
import { BrowserGeolocationService } from "../platform/geolocation/BrowserGeolocationService";
import { GeolocationServiceToken } from "../platform/geolocation/GeolocationService";
import { HubConnectionFactoryToken } from "../platform/hub/HubConnection";
import { SignalRHubConnectionFactory } from "../platform/hub/SignalRHubConnectionFactory";
import { CanvasImageCodec } from "../platform/imageCodec/CanvasImageCodec";
import { ImageCodecToken } from "../platform/imageCodec/ImageCodec";
import {
  LocalNotificationsToken,
  ServiceWorkerLocalNotifications,
} from "../platform/notifications/LocalNotifications";
import { FileInputPhotoPicker } from "../platform/photo/FileInputPhotoPicker";
import { PhotoPickerToken } from "../platform/photo/PhotoPicker";
import { createPushMessaging } from "../platform/push/createPushMessaging";
import { BrowserServiceWorkerHost } from "../platform/serviceWorker/BrowserServiceWorkerHost";
import { NoServiceWorkerHost } from "../platform/serviceWorker/NoServiceWorkerHost";
import { ServiceWorkerHost } from "../platform/serviceWorker/ServiceWorkerHost";

/**
 * The phone's facilities that only the features after the first page use
 * (push messaging and the worker, hub, location, scanning, pictures): their
 * code comes with the rest of the app, after the first page, and they are in
 * the container, push messaging started, before those features register.
 */
export async function putLaterPlatformAdapters(container: Container): Promise<void> {
  // The development server builds no worker.
  const serviceWorker = import.meta.env.PROD
    ? BrowserServiceWorkerHost.forBrowser()
    : new NoServiceWorkerHost();
  const push = await createPushMessaging(serviceWorker);
  await push.initialize();
  await push.registerBackgroundHandler();
  container.put(Tokens.pushMessaging, push, { permanent: true });
  container.put(ServiceWorkerHost, serviceWorker, { permanent: true });
  container.put(LocalNotificationsToken, new ServiceWorkerLocalNotifications(serviceWorker), {
    permanent: true,
  });
  container.put(PhotoPickerToken, new FileInputPhotoPicker(), { permanent: true });
  container.put(ImageCodecToken, new CanvasImageCodec(), { permanent: true });
  container.put(GeolocationServiceToken, new BrowserGeolocationService(), { permanent: true });
  container.put(HubConnectionFactoryToken, new SignalRHubConnectionFactory(), { permanent: true });
  container.put(CameraScannerToken, new BrowserCameraScanner(), { permanent: true });
  container.put(AudioPlatformToken, new BrowserAudioPlatform(), { permanent: true });
}
