// Build and run settings: server addresses, the package identifier, host details. Defaults point at
// the local stand-in servers; a build or a test changes them with `configure`. Nothing secret lives here.

export interface GameSettings {
  /** Base address of the user server ("/mbgame/v1/user.php" is appended). */
  userServer: string;
  /** Base address of the log server ("/logs/log.php"). */
  logServer: string;
  /** Base address of the recommendation server ("/baby/game.php"). */
  recommendServer: string;
  /** The application's package identifier. */
  packageName: string;
  /** A development build: the desktop route logs the test user in. Never set in a build for children. */
  devBuild: boolean;
  /** The development build's test user. */
  testUser: { name: string; icon: string; uid: number };
  /** Class path of the Android host's interaction class. */
  androidClass: string;
  /** The title scene's recommendation list id. */
  recommendRid: number;
  /** This game's own store page on iOS (the host-app panel's store link). */
  appStoreUrl: string;
  /** The maker's customer-service telephone number, shown on the feedback form. */
  servicePhone: string;
  /** The app a recommendation record describes until the server's reply fills it. */
  defaultApp: { name: string; pic: string; quitpic: string; iOSUrl: string; arUrl: string };
}

const defaults: GameSettings = {
  userServer: "http://127.0.0.1:8787",
  logServer: "http://127.0.0.1:8787",
  recommendServer: "http://127.0.0.1:8787",
  packageName: "com.littlemath.kids",
  devBuild: false,
  testUser: { name: "123", icon: "http://127.0.0.1:8787/pictures/avatar-10001.png", uid: 10001 },
  androidClass: "org/littlemath/app/NativeInteraction",
  recommendRid: 100023,
  appStoreUrl: "http://127.0.0.1:8787/store/littlemath",
  servicePhone: "400-000-0000",
  defaultApp: {
    name: "Little Math",
    pic: "http://127.0.0.1:8787/pictures/app-littlemath.png",
    quitpic: "http://127.0.0.1:8787/pictures/quit-littlemath.png",
    iOSUrl: "http://127.0.0.1:8787/store/littlemath",
    arUrl: "com.littlemath.kids",
  },
};

export const settings: GameSettings = structuredClone(defaults);

/** Change settings (a build's entry point, a tool or a test). */
export function configure(patch: Partial<GameSettings>): void {
  Object.assign(settings, structuredClone(patch));
}

/** Back to the defaults (tests). */
export function resetSettings(): void {
  Object.assign(settings, structuredClone(defaults));
}
