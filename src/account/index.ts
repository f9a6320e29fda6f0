// What other folders use of the account screens. The dashboard hosts the two cards:
//   <Login nav={navigate} callback={(record: LoginRecord) => finish the login} />
//   <NewAccount nav={navigate} callback={({ email, senha }) => log the new account in} closeModal={hide} />
export { Login, type LoginProps } from './Login';
export { NewAccount, type NewAccountCredentials, type NewAccountProps } from './NewAccount';
export { StackProfile } from './StackProfile';
export { efetuarLogin, type DeviceFacts } from './api';
export { gatherDeviceFacts } from './device';
