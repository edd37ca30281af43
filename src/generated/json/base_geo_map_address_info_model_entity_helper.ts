/*
 * Translates four address-lookup classes to and from JSON objects through paired reader and writer
 * functions. Reading goes from the JSON and a caller-supplied instance through `readGenerated`,
 * and writing goes from an instance through `writeGenerated`, with both directions of a pair
 * sharing one key table. The functions keep no state between calls and can be used independently,
 * so a caller may convert a geocode without going through the entity.
 */
import type { JsonObject } from './base/json_value';
import { readGenerated, writeGenerated } from './base/generated_conversion';
import {
  type BaseGeoMapAddressInfoModelEntity,
  baseGeoMapAddressInfoModelEntityFields,
  type BaseGeoMapAddressInfoModelGeocode,
  baseGeoMapAddressInfoModelGeocodeFields,
  type BaseGeoMapAddressInfoModelGeocodesBuilding,
  baseGeoMapAddressInfoModelGeocodesBuildingFields,
  type BaseGeoMapAddressInfoModelGeocodesNeighborhood,
  baseGeoMapAddressInfoModelGeocodesNeighborhoodFields,
} from '../../BaseDataModel/base_geo_map_address_info_model_entity';

// Readers and writers of these classes, driven by their key tables. The `JsonConvert` dispatch runs the
// same table-driven conversion for the object's exact class.

export function baseGeoMapAddressInfoModelEntityFromJson(
  data: BaseGeoMapAddressInfoModelEntity,
  json: JsonObject,
): BaseGeoMapAddressInfoModelEntity {
  // The instance comes from the caller, as no constructor is called here; the class is therefore
  // fixed before the read starts.
  return readGenerated(baseGeoMapAddressInfoModelEntityFields, data, json);
}

export function baseGeoMapAddressInfoModelEntityToJson(entity: BaseGeoMapAddressInfoModelEntity): JsonObject {
  return writeGenerated(baseGeoMapAddressInfoModelEntityFields, entity);
}

export function baseGeoMapAddressInfoModelGeocodeFromJson(
  data: BaseGeoMapAddressInfoModelGeocode,
  json: JsonObject,
): BaseGeoMapAddressInfoModelGeocode {
  // Singular `Geocode` names this class, while the two pairs below use the plural `Geocodes`
  // prefix, so a search for one spelling misses the others.
  return readGenerated(baseGeoMapAddressInfoModelGeocodeFields, data, json);
}

export function baseGeoMapAddressInfoModelGeocodeToJson(
  entity: BaseGeoMapAddressInfoModelGeocode,
): JsonObject {
  return writeGenerated(baseGeoMapAddressInfoModelGeocodeFields, entity);
}

export function baseGeoMapAddressInfoModelGeocodesNeighborhoodFromJson(
  data: BaseGeoMapAddressInfoModelGeocodesNeighborhood,
  json: JsonObject,
): BaseGeoMapAddressInfoModelGeocodesNeighborhood {
  return readGenerated(baseGeoMapAddressInfoModelGeocodesNeighborhoodFields, data, json);
}

export function baseGeoMapAddressInfoModelGeocodesNeighborhoodToJson(
  entity: BaseGeoMapAddressInfoModelGeocodesNeighborhood,
): JsonObject {
  return writeGenerated(baseGeoMapAddressInfoModelGeocodesNeighborhoodFields, entity);
}

export function baseGeoMapAddressInfoModelGeocodesBuildingFromJson(
  data: BaseGeoMapAddressInfoModelGeocodesBuilding,
  json: JsonObject,
): BaseGeoMapAddressInfoModelGeocodesBuilding {
  // Neighborhood and building have separate tables; a key shared by both has to be edited in both
  // places.
  return readGenerated(baseGeoMapAddressInfoModelGeocodesBuildingFields, data, json);
}

export function baseGeoMapAddressInfoModelGeocodesBuildingToJson(
  entity: BaseGeoMapAddressInfoModelGeocodesBuilding,
): JsonObject {
  return writeGenerated(baseGeoMapAddressInfoModelGeocodesBuildingFields, entity);
}
