/*
 * Turns a fixed table of state names and abbreviations into dropdown items, the name as the label
 * and the two letters as the value.
 */
import { TupleString } from "../models/tuple_string";

/**
 * Callers get the items in this order, which is not strictly alphabetical: Amazonas stands before
 * Amapá.
 */
const ESTADOS: ReadonlyArray<[string, string]> = [
  ["Acre", "AC"],
  ["Alagoas", "AL"],
  ["Amazonas", "AM"],
  ["Amapá", "AP"],
  ["Bahia", "BA"],
  ["Ceará", "CE"],
  ["Distrito Federal", "DF"],
  ["Espírito Santo", "ES"],
  ["Goiás", "GO"],
  ["Maranhão", "MA"],
  ["Minas Gerais", "MG"],
  ["Mato Grosso", "MT"],
  ["Mato Grosso do Sul", "MS"],
  ["Pará", "PA"],
  ["Paraíba", "PB"],
  ["Pernambuco", "PE"],
  ["Piauí", "PI"],
  ["Paraná", "PR"],
  ["Rio de Janeiro", "RJ"],
  ["Rio Grande do Norte", "RN"],
  ["Rondônia", "RO"],
  ["Roraima", "RR"],
  ["Rio Grande do Sul", "RS"],
  ["Santa Catarina", "SC"],
  ["Sergipe", "SE"],
  ["São Paulo", "SP"],
  ["Tocantins", "TO"],
];

export const Utils = {
  /** The 27 federative units, a new list each call. */
  getEstadosBrasil(): TupleString[] {
    return ESTADOS.map(([label, value]) => new TupleString(label, value));
  },
};
