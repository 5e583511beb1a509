/*
 * Checks the address helpers without drawing a screen: the alert each form gives, the bodies sent,
 * and how a place or a record takes on a new pin. The tables of form checks each change a few
 * fields of one valid form, and an expected undefined means that the form passes. Field order is
 * compared through key or entry arrays, because object equality ignores it.
 */
import {
  addAddressBody,
  addFormReady,
  checkAddAddress,
  checkEditAddress,
  editAddressBody,
  movedAddress,
  pickedLocation,
  startStreet,
} from '../address';
import { addressLine, type AddressForm } from '@/records/address';

/**
 * Valid for both forms. The number keeps its "+960" because the edit form turns down the bare
 * "7771234".
 */
const form: AddressForm = {
  HouseName: 'Blue Villa',
  Street: 'Majeedhee Magu',
  Zone: 'Male',
  LandMark: 'Near the park',
  ContactNumber: '+9607771001',
};

describe('the add form', () => {
  // Lengths count after trimming: " ab " has four characters but only two that count, so it fails,
  // while " abc " passes with three. A contact number fails with four characters and passes with
  // five. The last two rows break several fields at once and fix the order: house name comes
  // before street, and street before contact number. The leading space belongs to each message.
  it.each<[Partial<AddressForm>, string | undefined]>([
    [{}, undefined],
    [{ HouseName: ' ab ' }, ' Please enter valid house name'],
    [{ HouseName: ' abc ' }, undefined],
    [{ Street: 'Ma' }, ' Please enter valid street'],
    [{ Zone: 'Select zone' }, ' Please select zone'],
    [{ ContactNumber: '7771' }, ' Please enter contact number'],
    [{ ContactNumber: '77712' }, undefined],
    [{ HouseName: '', Street: '', Zone: 'Select zone', ContactNumber: '' }, ' Please enter valid house name'],
    [{ Street: '', ContactNumber: '' }, ' Please enter valid street'],
  ])('%j: %j', (change, alert) => expect(checkAddAddress({ ...form, ...change })).toBe(alert));

  // The button's look and the save check differ on purpose here: a short contact number leaves the
  // button black, and the alert comes only from the full check.
  it('draws "Save" black with only the contact number failing', () => {
    const onlyContact = { ...form, ContactNumber: '1' };
    expect(addFormReady(onlyContact)).toBe(true);
    expect(checkAddAddress(onlyContact)).toBe(' Please enter contact number');
  });

  // An empty city must not leave a trailing comma, and a street that is literally "Street" is kept
  // like any other name.
  it.each([
    [{ street: 'Sosun Magu', city: 'Male' }, 'Sosun Magu, Male'],
    [{ street: 'Sosun Magu', city: '' }, 'Sosun Magu'],
    [{ street: 'Street', city: 'Male' }, 'Street, Male'],
  ])('starts the street of %j as %j', (picked, street) => expect(startStreet(picked)).toBe(street));

  it('sends the body in the server field order, texts as typed', () => {
    const picked = pickedLocation(
      { street: 'x', city: 'Male', name: 'x' },
      { latitude: 4.1, longitude: 73.5 },
      'Z',
      'S',
    );
    // The last argument stands in for the clock, which makes the id predictable: 1717000000000 is
    // sent as the text "1717000000000".
    const body = addAddressBody({ ...form, HouseName: ' Blue ' }, picked, '+9607771001', 1717000000000);
    expect(Object.keys(body)).toEqual([
      'id',
      'Longitude',
      'Latitude',
      'HouseName',
      'Street',
      'Zone',
      'LandMark',
      'ContactNumber',
      'UserMobileNumber',
    ]);
    // The coordinates turn from numbers into text, and the spaces around " Blue " survive although
    // the check trims them.
    expect(body).toMatchObject({ id: '1717000000000', Longitude: '73.5', Latitude: '4.1', HouseName: ' Blue ' });
  });
});

describe('the edit form', () => {
  it.each<[Partial<AddressForm>, string | undefined]>([
    [{}, undefined],
    [{ ContactNumber: '7771234' }, ' Please enter valid phone number'],
    [{ ContactNumber: '' }, ' Please enter valid phone number'],
    [{ Zone: 'M' }, ' Please enter valid zone'],
    [{ Zone: 'Villimale' }, undefined],
    [{ HouseName: 'ab', Street: 'cd' }, ' Please enter valid house name'],
    [{ Street: 'cd' }, ' Please enter valid street'],
  ])('%j: %j', (change, alert) => expect(checkEditAddress({ ...form, ...change })).toBe(alert));

  it('sends the body in the server field order', () => {
    const record = { AddressID: '701', Longitude: '73.5', Latitude: '4.17', UserMobileNumber: '+9607771001' };
    const body = editAddressBody(form, record);
    // Entries compare order and values in one go. The record's AddressID has to appear twice, as
    // id and under its own name.
    expect(Object.entries(body)).toEqual([
      ['id', '701'],
      ['Longitude', '73.5'],
      ['Latitude', '4.17'],
      ['ContactNumber', form.ContactNumber],
      ['HouseName', form.HouseName],
      ['Street', form.Street],
      ['LandMark', form.LandMark],
      ['AddressID', '701'],
      ['UserMobileNumber', '+9607771001'],
      ['Zone', form.Zone],
    ]);
  });

  it('sends a field the record lacks as empty text, in its place', () => {
    const body = editAddressBody(form, { AddressID: '701' });
    // Ten keys must remain, so a missing value is sent as "" and its field is not dropped.
    expect(Object.keys(body)).toHaveLength(10);
    expect(body).toMatchObject({ id: '701', Longitude: '', Latitude: '', AddressID: '701', UserMobileNumber: '' });
  });
});

describe('the address handed between screens', () => {
  // The space before the first comma is part of the expected line. A missing landmark leaves the
  // line ending in ", " and must not print "undefined".
  it.each([
    [{ HouseName: 'Blue', Zone: 'Male', Street: 'Sosun', LandMark: 'Park' }, 'Blue , Male, Sosun, Park'],
    [{ HouseName: 'Blue', Zone: 'Male', Street: 'Sosun' }, 'Blue , Male, Sosun, '],
  ])('lists %j as %j', (address, line) => expect(addressLine(address)).toBe(line));

  it('moves a record to the pin, keeping its street when the input was emptied', () => {
    const record = { AddressID: '9', Street: 'Old Magu', Latitude: '1', Longitude: '2' };
    // The long fractions show that the pin is turned into text without rounding.
    const pin = { latitude: 4.17526650513454, longitude: 73.50922275334597 };
    expect(movedAddress(record, '', pin)).toEqual({
      AddressID: '9',
      Street: 'Old Magu',
      Latitude: '4.17526650513454',
      Longitude: '73.50922275334597',
    });
    // Only an emptied input falls back to the old street; the word "Street" counts as typed text.
    expect(movedAddress(record, 'Street', pin).Street).toBe('Street');
  });

  it('builds the picked place with the pin and the panel texts over the record', () => {
    // The latitude of 0 has to lose to the pin's 4.2, just as the panel's street replaces "Sosun
    // Magu".
    const place = { street: 'Sosun Magu', subregion: 'Male', city: 'Male', latitude: 0 };
    expect(pickedLocation(place, { latitude: 4.2, longitude: 73.5 }, 'Male', 'My street')).toEqual({
      street: 'My street',
      subregion: 'Male',
      city: 'Male',
      latitude: 4.2,
      longitude: 73.5,
      zone: 'Male',
    });
  });
});
