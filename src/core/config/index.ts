export { Env, envFromText, envIndex, envShortName, envText } from './env';
export { EnvService } from './env-service';
export { isCiEnvironment } from './is-ci-environment';
export {
  defaultEndpointSettings,
  endpointDefaultsFor,
  endpointSettingsFrom,
  type EndpointDefaults,
  type EndpointSettings,
} from './endpoint-settings';
export { EndpointGuard } from './endpoint-guard';
export { GraphQLConfig } from './graphql-config';
export { OrvelConfig } from './orvel-config';
export { AuthApiConfig } from './auth-api-config';
export { UserDocumentWatcher, type WatchedDocumentEvent } from './user-document-watcher';
export { UserDocumentMissing } from './user-document-missing';
export { AppConfigStreamRepository, APP_CONFIG_PATH, type ConfigMap } from './app-config-stream-repository';
export { monitoringSessionSampleRate, SESSION_UPLOAD_KEY } from './monitoring-session-sample-rate';
export { RemoteConfigRepository, type RemoteConfigKind } from './remote-config-repository';
export { RemoteConfigManager } from './remote-config-manager';
