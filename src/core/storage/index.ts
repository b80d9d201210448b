export { GlobalMemoryService } from './global-memory-service';
