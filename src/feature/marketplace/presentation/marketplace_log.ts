import { logger } from '@core/utils/logger';
/**
 * The debug line of a swallowed side-step failure (analytics, configuration, stored analytics
 * items): the failing step's own text followed by the error.
 */
export function marketplaceLog(message: string, error: unknown): void {
  logger.debug(`${message}${String(error)}`);
}
