/*
 * Checks the two functions that take the delivery role or the member role off a customer. Both
 * write to the object they are given and return nothing, so each test builds a filled record,
 * calls one function and reads the same record again.
 */
import { Customer, newCustomer } from '../../records';
import { removeDeliveryData, removeMemberData } from './customer-rows';
import { storedAddress } from './testing';

describe('removing a role of a customer', () => {
  it('marks the delivery addresses and phones, clears the delivery and web fields, and keeps the member', () => {
    const customer: Customer = {
      ...newCustomer(),
      deliveryname: 'Γιάννης',
      membername: 'Γιάννης',
      deliverycomments: 'δεξιά',
      webemail: 'g@example.gr',
      webpassword: 'hash',
      phones: [{ phonenumber: '6977555123', isgsm: true, isdefault: true }],
      deliveryaddresses: [storedAddress('a')],
    };
    removeDeliveryData(customer);
    // No row leaves its list here: the rows only get a mark, which the save later reads to sort
    // them into its deletions.
    expect(customer.deliveryaddresses[0].toDelete && customer.phones[0].toDelete).toBe(true);
    expect(customer).toMatchObject({
      deliveryname: null,
      deliverycomments: null,
      webemail: null,
      webpassword: null,
    });
    expect(customer.membername).toBe('Γιάννης');
  });

  it('clears the member fields but keeps the e-mail, the code generation and the gift text', () => {
    const customer: Customer = {
      ...newCustomer(),
      membername: 'Κλειώ',
      membercode: '100311',
      memberemail: 'k@example.gr',
      membercodeautogenerate: true,
      offertype: 3,
      gifttype: 2,
      memberdiscountpercent: 10,
      giftfreetext: 'Γλυκό',
      points: 40,
      birthday: 3,
    };
    removeMemberData(customer);
    // The numbers 3, 2 and 10 go to 0 while the other cleared fields go to null; the last three
    // entries show what must survive.
    expect(customer).toMatchObject({
      membername: null,
      membercode: null,
      points: null,
      birthday: null,
      offertype: 0,
      gifttype: 0,
      memberdiscountpercent: 0,
      memberemail: 'k@example.gr',
      membercodeautogenerate: true,
      giftfreetext: 'Γλυκό',
    });
  });
});
