/** `Versionamiento`'s answer: the app's version in each store, and the signed-out card picture. */
export interface VersionRecord {
  platform: { ios: string; android: string };
  imageZorvelCard: string;
}
