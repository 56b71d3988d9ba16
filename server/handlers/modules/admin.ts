// Handlers of the module: Administration home, registers, vehicles, books, express, administrative payments, agreements.
import type { Registry } from '../../registry.ts';

export function registerAdmin(_r: Registry): void {}
