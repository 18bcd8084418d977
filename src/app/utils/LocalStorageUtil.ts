import { stringifyJson, type JsonInput } from '../../platform/json';
import {
  LocalStorageBackend,
  PreferenceStore,
  type PreferenceBackend,
  type PreferenceValue,
} from '../../platform/prefs';
import { preferencePrefix, storedKindOf, type StoredKind } from './PreferenceKey';
import { PreferenceValueError } from './PreferenceValueError';
import { formatStoredDateTime, parseStoredDateTime } from './storedDateTime';
import { logger } from '../../platform/logger';

const epochText = '1970-01-01 00:00:00.000';

/** Typed access to the phone's preference store; the store must be loaded before any other call. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- one loaded store behind static accessors, as every caller uses it
export class LocalStorageUtil {
  private static _preferences: PreferenceStore | undefined;
  private static readonly _instance = new LocalStorageUtil();

  private constructor() {}

  /** Loads the store once; start-up waits for it. Tests pass an in-memory backend. */
  static async getInstance(
    backend: PreferenceBackend = LocalStorageUtil.defaultBackend,
  ): Promise<LocalStorageUtil> {
    LocalStorageUtil._preferences = await PreferenceStore.open(backend);
    return LocalStorageUtil._instance;
  }

  private static readonly defaultBackend = new LocalStorageBackend(preferencePrefix);

  private static get preferences(): PreferenceStore {
    const store = LocalStorageUtil._preferences;
    if (!store) throw new Error('the preference store is used before it was loaded');
    return store;
  }

  static getLocalStorage(key: string): PreferenceValue | undefined {
    return LocalStorageUtil.preferences.get(key);
  }

  /**
   * Stores a value by its kind. A value of no storable kind, or of another kind than the key table
   * gives its key, is refused with a PreferenceValueError and the key keeps its old value.
   */
  static setLocalStorage(key: string, value: unknown): void {
    logger.log(`setLocalStorage ${key}: ${kindName(value)}`);
    const kind = storableKindOf(value);
    if (kind === undefined) throw new PreferenceValueError(key, kindName(value));
    const expected = storedKindOf(key);
    if (expected !== undefined && expected !== kind) {
      throw new PreferenceValueError(key, kindName(value), expected);
    }
    LocalStorageUtil.storeAs(key, kind, value);
  }

  private static storeAs(key: string, kind: StoredKind, value: unknown): void {
    switch (kind) {
      case 'text':
        return LocalStorageUtil.setString(key, value as string);
      case 'int':
        return LocalStorageUtil.setInt(key, value as number);
      case 'bool':
        return LocalStorageUtil.setBool(key, value as boolean);
      case 'double':
        return LocalStorageUtil.setDouble(key, value as number);
      case 'dateTime':
        return LocalStorageUtil.setDateTime(key, value as Date);
      case 'stringList':
        return LocalStorageUtil.setStringList(key, value as string[]);
      case 'map':
        return LocalStorageUtil.setMap(key, value as JsonInput);
    }
  }

  static setString(key: string, value: string): void {
    LocalStorageUtil.preferences.setString(key, value);
  }

  static setInt(key: string, value: number): void {
    LocalStorageUtil.preferences.setInt(key, value);
  }

  static setBool(key: string, value: boolean): void {
    LocalStorageUtil.preferences.setBool(key, value);
  }

  static setDouble(key: string, value: number): void {
    LocalStorageUtil.preferences.setDouble(key, value);
  }

  static setStringList(key: string, value: readonly string[]): void {
    LocalStorageUtil.preferences.setStringList(key, [...value]);
  }

  static setMap(key: string, value: JsonInput): void {
    LocalStorageUtil.setString(key, stringifyJson(value));
  }

  static setDateTime(key: string, value: Date): void {
    LocalStorageUtil.setString(key, formatStoredDateTime(value));
  }

  static getBool(key: string): boolean {
    const value = LocalStorageUtil.getLocalStorage(key);
    return typeof value === 'boolean' ? value : false;
  }

  static getInt(key: string): number {
    const value = LocalStorageUtil.getLocalStorage(key);
    return LocalStorageUtil.preferences.kindOf(key) === 'int' ? (value as number) : 0;
  }

  /** The stored date-time; never shown before, it is the start of 1970, so it is always long ago. */
  static getDateTime(key: string): Date {
    const value = LocalStorageUtil.getLocalStorage(key);
    return (
      parseStoredDateTime(typeof value === 'string' ? value : epochText) ??
      (parseStoredDateTime(epochText) as Date)
    );
  }

  static remove(key: string): Promise<boolean> {
    return LocalStorageUtil.preferences.remove(key);
  }
}

/** The storable kinds, tried in this order: a whole number is an integer before it is a real. */
function storableKindOf(value: unknown): StoredKind | undefined {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number' && Number.isInteger(value)) return 'int';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number' && Number.isFinite(value)) return 'double';
  if (value instanceof Date) return 'dateTime';
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return 'stringList';
  if (isPlainMap(value)) return 'map';
  return undefined;
}

function kindName(value: unknown): string {
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'List';
  if (value instanceof Date) return 'DateTime';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'object') return value.constructor?.name ?? 'Object';
  return typeof value;
}

/** A map from texts to JSON values, as a record's toJson builds it. */
function isPlainMap(value: unknown): boolean {
  return (
    typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype
  );
}
