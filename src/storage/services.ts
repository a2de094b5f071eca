import { appConfig } from '../api/appConfig';
import type { RedirectionRecord } from '../app/push/redirectionRecord';
import type { AppNavigation } from '../navigation/navigationTypes';
import { Database } from './database';
import { schemaNamed, type LocalSchemas } from './schemas';
import { logWarning } from '../utils/log';

export type LocalDatabase = Database<LocalSchemas>;

/** Database settings as the app configuration gives them: schemas by name. */
export interface DatabaseConfig {
  path: string;
  schemas: readonly string[];
  schemaVersion: number;
}

export interface ServicesConfig {
  db: DatabaseConfig;
}

// The push handling owns the record; it is re-exported for the holder's users.
export type { RedirectionRecord };

/** Owns the open database and the app-wide state that lives outside the store. */
class Services {
  private dbConfig: DatabaseConfig = appConfig.db;
  private database: LocalDatabase | undefined;
  private navigation: AppNavigation | undefined;
  private redirectionScreen: RedirectionRecord | undefined;
  private singleQr: string | undefined;

  /** Opens the database and empties the pending redirection and single-QR code; never fails. */
  async init(config?: ServicesConfig): Promise<void> {
    this.dbConfig = (config ?? appConfig).db;
    // A handle opened before may still be saving; reopening must not read an older file.
    await this.database?.whenPersisted().catch(() => undefined);
    try {
      this.database = await Database.open<LocalSchemas>({
        path: this.dbConfig.path,
        schemas: this.dbConfig.schemas.map(schemaNamed),
        schemaVersion: this.dbConfig.schemaVersion,
      });
    } catch (error) {
      this.database = undefined;
      logWarning('database open error', error);
    }
    this.redirectionScreen = undefined;
    this.singleQr = undefined;
  }

  /** The open database; throws when `init` could not open it. */
  getDatabase(): LocalDatabase {
    if (!this.database) throw new Error('the local database is not open');
    return this.database;
  }

  navigationInit(navigation: AppNavigation): void {
    this.navigation = navigation;
  }

  getNavigation(): AppNavigation | undefined {
    return this.navigation;
  }

  getRedirectionScreen(): RedirectionRecord | undefined {
    return this.redirectionScreen;
  }

  setRedirectionScreen(redirection: RedirectionRecord): void {
    this.redirectionScreen = redirection;
  }

  removeRedirectionScreen(): void {
    this.redirectionScreen = undefined;
  }

  getSingleQr(): string | undefined {
    return this.singleQr;
  }

  setSingleQr(code: string): void {
    this.singleQr = code;
  }

  removeSingleQr(): void {
    this.singleQr = undefined;
  }
}

export const services = new Services();
