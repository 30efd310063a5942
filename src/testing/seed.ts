// Test helper: the one way from the app's tests to the local API's seed records, so that tests
// name the same users, offers and lists the local API answers with.
export {
  accountsSeed,
  CUSTOMER_CPF,
  MEMBER_CPF,
  type LoginAnswerOverride,
} from '../../server/seed/accounts';
