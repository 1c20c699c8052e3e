import { installErrorLogGuard } from './errorLog';

installErrorLogGuard();
