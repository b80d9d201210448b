export { FirebaseMessagingClient } from './firebase-messaging-client';
export { MessagingRepository, type TopicClient } from './messaging-repository';
