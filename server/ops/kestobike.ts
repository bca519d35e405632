import { userEmpty, type OpTable } from './types.ts';

export const kestoBikeOps: OpTable = {
  'kestobike/bike/getdata': userEmpty({}),
  'kestobike/bike/getavailability': userEmpty([]),
  'kestobike/bike/createrequest': userEmpty(null),
  'kestobike/bike/getbikestationlist': userEmpty([]),
  'kestobike/bike/getbikestationdetails': userEmpty({}),
  'kestobike/bike/getbikerequestlist': userEmpty([]),
  'kestobike/bike/getbikerequestdetails': userEmpty({}),
  'kestobike/user/checkstatus': userEmpty({}),
  'kestobike/user/registinfo': userEmpty(null),
  'kestobike/user/get': userEmpty({}),
  'kestobike/bike/cancelbikerequest': userEmpty(null),
};
