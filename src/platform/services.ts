/*
 * Holds one shared instance per platform service in a module-level object and hands it out through
 * typed getters. A getter asks `service`, which returns the entry already held or builds the real
 * one and keeps it. Demo mode and tests write their own objects into the same entries, so callers
 * cannot tell which kind they received. A replacement reaches later getter calls only; an object
 * that a caller already holds is not exchanged, so replace services before the code that uses them
 * runs.
 */
import { type AnalyticsSink, FirebaseAnalyticsSink, MemoryAnalyticsSink } from './analytics/analytics_sink';
import type { AppLinkService } from './app_links/app_link_service';
import { AppLinkStandIn } from './app_links/app_link_stand_in';
import { CapacitorAppLinks } from './app_links/capacitor_app_links';
import { FirebaseGoogleSignIn } from './auth/firebase_google_sign_in';
import type { GoogleSignInService } from './auth/google_sign_in';
import { GoogleSignInStandIn } from './auth/google_sign_in_stand_in';
import { CapacitorImagePicker } from './camera/capacitor_image_picker';
import type { ImagePicker } from './camera/image_picker';
import { ImagePickerStandIn } from './camera/image_picker_stand_in';
import { CapacitorClipboard, type ClipboardService, ClipboardStandIn } from './clipboard/clipboard_service';
import type { DocumentStore } from './document_store/document_store';
import { DocumentStoreStandIn } from './document_store/document_store_stand_in';
import { FirestoreDocumentStore } from './document_store/firestore_document_store';
import { CapacitorInvoiceBrowser } from './invoice_browser/capacitor_invoice_browser';
import type { InvoiceBrowser } from './invoice_browser/invoice_browser';
import { InvoiceBrowserStandIn } from './invoice_browser/invoice_browser_stand_in';
import { FirebasePushService } from './push/firebase_push_service';
import type { PushService } from './push/push_service';
import { PushStandIn } from './push/push_stand_in';
import { CapacitorShareSheet, type ShareSheet, ShareSheetStandIn } from './share/share_sheet';
import { type KeyValueStore, MemoryKeyValueStore, PreferencesKeyValueStore } from './storage/key_value_store';
import { MemoryProtectedStore, SecureProtectedStore } from './storage/protected_store';
import { MemoryUrlLauncher, type UrlLauncher, WindowUrlLauncher } from './url_launcher';
import type { VideoPlayers } from './video/video_players';
import { VideoPlayersStandIn } from './video/video_players_stand_in';
import { WebVideoPlayers } from './video/web_video_players';

/**
 * The keys double as the names in the registry. Adding one makes the compiler ask for a factory in
 * `realServices` and for an object in `installStandIns`.
 */
export interface PlatformServices {
  keyValueStore: KeyValueStore;
  /**
   * Has the same type as `keyValueStore`, so the compiler does not notice when the two are
   * swapped. The member's tokens belong in this one.
   */
  protectedStore: KeyValueStore;
  analyticsSink: AnalyticsSink;
  urlLauncher: UrlLauncher;
  pushService: PushService;
  appLinkService: AppLinkService;
  imagePicker: ImagePicker;
  googleSignIn: GoogleSignInService;
  clipboard: ClipboardService;
  shareSheet: ShareSheet;
  documentStore: DocumentStore;
  videoPlayers: VideoPlayers;
  invoiceBrowser: InvoiceBrowser;
}

export interface StandIns extends PlatformServices {
  keyValueStore: MemoryKeyValueStore;
  protectedStore: MemoryProtectedStore;
  analyticsSink: MemoryAnalyticsSink;
  urlLauncher: MemoryUrlLauncher;
  pushService: PushStandIn;
  appLinkService: AppLinkStandIn;
  imagePicker: ImagePickerStandIn;
  googleSignIn: GoogleSignInStandIn;
  clipboard: ClipboardStandIn;
  shareSheet: ShareSheetStandIn;
  documentStore: DocumentStoreStandIn;
  videoPlayers: VideoPlayersStandIn;
  invoiceBrowser: InvoiceBrowserStandIn;
}

// The real implementations are created on first use, so nothing touches a plugin before it is needed.
const realServices: { [K in keyof PlatformServices]: () => PlatformServices[K] } = {
  // The mapped type ties each key to its own result type, so a factory under the wrong key does
  // not compile unless the types happen to fit, as they do for the two stores.
  keyValueStore: () => new PreferencesKeyValueStore(),
  protectedStore: () => new SecureProtectedStore(),
  analyticsSink: () => new FirebaseAnalyticsSink(),
  urlLauncher: () => new WindowUrlLauncher(),
  pushService: () => new FirebasePushService(),
  appLinkService: () => new CapacitorAppLinks(),
  imagePicker: () => new CapacitorImagePicker(),
  googleSignIn: () => new FirebaseGoogleSignIn(),
  clipboard: () => new CapacitorClipboard(),
  shareSheet: () => new CapacitorShareSheet(),
  documentStore: () => new FirestoreDocumentStore(),
  videoPlayers: () => new WebVideoPlayers(),
  invoiceBrowser: () => new CapacitorInvoiceBrowser(),
};

/**
 * Starts empty. An entry appears when its service is first asked for or when a replacement is put
 * in, and it then lasts as long as the module.
 */
const current: { [K in keyof PlatformServices]?: PlatformServices[K] } = {};

/**
 * `K` links the name to the result type, so `service('clipboard')` is a `ClipboardService` without
 * a cast. The first such call builds the object and the second returns the same one.
 */
function service<K extends keyof PlatformServices>(name: K): PlatformServices[K] {
  const instance: PlatformServices[K] = current[name] ?? realServices[name]();
  // If the factory throws, this line is not reached, nothing is kept, and the next call tries
  // again.
  current[name] = instance;
  return instance;
}

/**
 * The getters look the entry up on each call. A module that stored the result in a constant at
 * load time would miss a later replacement.
 */
export const getKeyValueStore = (): KeyValueStore => service('keyValueStore');
export const getProtectedStore = (): KeyValueStore => service('protectedStore');
export const getAnalyticsSink = (): AnalyticsSink => service('analyticsSink');
export const getUrlLauncher = (): UrlLauncher => service('urlLauncher');
export const getPushService = (): PushService => service('pushService');
export const getAppLinkService = (): AppLinkService => service('appLinkService');
export const getImagePicker = (): ImagePicker => service('imagePicker');
export const getGoogleSignIn = (): GoogleSignInService => service('googleSignIn');
export const getClipboard = (): ClipboardService => service('clipboard');
export const getShareSheet = (): ShareSheet => service('shareSheet');
export const getDocumentStore = (): DocumentStore => service('documentStore');
export const getVideoPlayers = (): VideoPlayers => service('videoPlayers');
export const getInvoiceBrowser = (): InvoiceBrowser => service('invoiceBrowser');

/** Replaces some services (demo mode, tests); the others stay as they are. */
export function setPlatformServices(services: Partial<PlatformServices>): void {
  // Only the keys present are copied, so `{ urlLauncher: x }` leaves the other entries alone. A
  // key present with the value undefined would clear its entry, and the next getter call would
  // build the real service.
  Object.assign(current, services);
}

/** Puts fresh in-memory stand-ins in place of every service and returns them for inspection. */
export function installStandIns(): StandIns {
  // New objects on each call, so nothing recorded in an earlier set shows up in this one.
  const standIns: StandIns = {
    keyValueStore: new MemoryKeyValueStore(),
    protectedStore: new MemoryProtectedStore(),
    analyticsSink: new MemoryAnalyticsSink(),
    urlLauncher: new MemoryUrlLauncher(),
    pushService: new PushStandIn(),
    appLinkService: new AppLinkStandIn(),
    imagePicker: new ImagePickerStandIn(),
    googleSignIn: new GoogleSignInStandIn(),
    clipboard: new ClipboardStandIn(),
    shareSheet: new ShareSheetStandIn(),
    documentStore: new DocumentStoreStandIn(),
    videoPlayers: new VideoPlayersStandIn(),
    invoiceBrowser: new InvoiceBrowserStandIn(),
  };
  // The registry receives the same objects that are returned, which is why writes made through the
  // getters can be read from the result.
  setPlatformServices(standIns);
  return standIns;
}
