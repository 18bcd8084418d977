export { LocalStorageBackend } from './LocalStorageBackend';
export { MemoryBackend } from './MemoryBackend';
export type { Preference, PreferenceKind, PreferenceValue } from './Preference';
export type { ExternalChange, PreferenceBackend } from './PreferenceBackend';
export { PreferenceStore } from './PreferenceStore';
