import { generatedTable } from '../generated/json/base/field_table';
import * as G from '../generated/json/base/generated_words';
import { GeneratedEntity } from '../generated/json/base/json_convert_content';

// The answer of an address-geocoding service. No request names it; it has no code and msg envelope.

export const baseGeoMapAddressInfoModelEntityFields = generatedTable('BaseGeoMapAddressInfoModelEntity', [
  ['status', G.string],
  ['info', G.string],
  ['infocode', G.string],
  ['count', G.string],
  ['geocodes', G.list(() => BaseGeoMapAddressInfoModelGeocode)],
]);
export class BaseGeoMapAddressInfoModelEntity extends GeneratedEntity(
  baseGeoMapAddressInfoModelEntityFields,
) {}

export const baseGeoMapAddressInfoModelGeocodeFields = generatedTable('BaseGeoMapAddressInfoModelGeocode', [
  ['formatted_address', G.string],
  ['country', G.string],
  ['province', G.string],
  ['citycode', G.string],
  ['city', G.string],
  ['district', G.string],
  ['township', G.dynamicList],
  ['neighborhood', G.record(() => BaseGeoMapAddressInfoModelGeocodesNeighborhood)],
  ['building', G.record(() => BaseGeoMapAddressInfoModelGeocodesBuilding)],
  ['adcode', G.string],
  ['street', G.string],
  ['number', G.string],
  ['location', G.string],
  ['level', G.string],
]);
export class BaseGeoMapAddressInfoModelGeocode extends GeneratedEntity(
  baseGeoMapAddressInfoModelGeocodeFields,
) {}

const nameAndTypeRows = [
  ['name', G.dynamicList],
  ['type', G.dynamicList],
] as const;

export const baseGeoMapAddressInfoModelGeocodesNeighborhoodFields = generatedTable(
  'BaseGeoMapAddressInfoModelGeocodesNeighborhood',
  nameAndTypeRows,
);
export class BaseGeoMapAddressInfoModelGeocodesNeighborhood extends GeneratedEntity(
  baseGeoMapAddressInfoModelGeocodesNeighborhoodFields,
) {}

export const baseGeoMapAddressInfoModelGeocodesBuildingFields = generatedTable(
  'BaseGeoMapAddressInfoModelGeocodesBuilding',
  nameAndTypeRows,
);
export class BaseGeoMapAddressInfoModelGeocodesBuilding extends GeneratedEntity(
  baseGeoMapAddressInfoModelGeocodesBuildingFields,
) {}
