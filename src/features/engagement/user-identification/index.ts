export { AuthChangeForwarder, type AuthChangeTargets } from './auth-change-forwarder';
export { AuthChangeRules, type ForwardedAuthState } from './auth-change-rules';
