import { recordEqualityTester } from '../db/testing';
import { installErrorLogGuard } from './errorLog';

installErrorLogGuard();
// Live database records compare by their fields in toEqual.
(expect as unknown as { addEqualityTesters(testers: unknown[]): void }).addEqualityTesters([recordEqualityTester]);
