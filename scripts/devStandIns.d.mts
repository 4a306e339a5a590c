/*
 * Types the plugin factory for TypeScript callers; its body is plain JavaScript.
 */
import type { Plugin } from 'vite';

export function devStandIns(): Plugin;
