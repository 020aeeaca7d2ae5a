/*
 * Types the policy string and the Vite plugin that injects it.
 */
import type { Plugin } from 'vite';

export const contentSecurityPolicy: string;
export function contentSecurityPolicyPlugin(): Plugin;
