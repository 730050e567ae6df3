// Run before each test file. The files of a worker share its modules (the game is imported once
// per worker, not once per file), so each file begins as a fresh import would: the program as
// loaded, real timers, no spies or stubbed globals left by the file before.
import { vi } from 'vitest';
import { resetProgram } from './resetProgram';

vi.useRealTimers();
vi.restoreAllMocks();
vi.unstubAllGlobals();
vi.unstubAllEnvs();
resetProgram();
