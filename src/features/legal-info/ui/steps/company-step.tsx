/*
 * Builds the form section for an organisation's registration data and keeps two stores in step:
 * the form, which holds field values, and the shared legal info, which decides what fields and
 * notices appear. Values come from typing, from the address picker, or from an organisation chosen
 * in the search sheet, which replaces the shared info first and then the fields. The registration
 * number also goes to the manager for a check, whose result only shows or hides a notice. Enum
 * choices travel through the form as strings and are parsed back before they reach the holder.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useContainer } from '@core/registry';
import { tr } from '@locales/localisation';
import { routeManagerProvider } from '@routing/providers';
import { WebViewWrapper } from '@routing/routes';
import { MessageWidget } from '@widgets/blocks/message-widget';
import { SectionWidget } from '@widgets/blocks/section-widget';
import { AppIcon } from '@widgets/images/app-icon';
import { FormBuilder } from '@widgets/forms/form-builder';
import { FormBuilderDropdownSelectField } from '@widgets/forms/form-builder-dropdown-select-field';
import { FormBuilderSwitch } from '@widgets/forms/form-builder-switch';
import { FormBuilderTextField } from '@widgets/forms/form-builder-text-field';
import { FormBuilderValidators as V } from '@widgets/forms/form-builder-validators';
import { useZrTheme } from '@zr-ui/index';

import { joinShopsHelpPage } from '../../extensions/legal-help-pages';
import type { Organization } from '../../models/legal-info';
import { CompanyType, TaxSystem, TaxVat } from '../../models/legal-info-enums';
import { legalInfoOfOrganization, OrgInfoExtension } from '../../models/legal-info-form';
import { legalAddressPickerPod, legalInfoManager } from '../../providers';
import { LegalInfoMessageWidget } from '../legal-info-message-widget';
import { BoldTailText, LinkedText } from '../legal-info-texts';
import { LegalTapField } from '../legal-tap-field';
import { SearchInnPage } from '../search-inn-page';
import { companyTypeItems, taxRateItems, taxSystemItems } from './company-options';
import { changeField, useLegalInfoData, useLegalInfoHolder } from './step-form';

// Names made only of blanks and these marks say nothing.
const punctuationOnly = /^[\s"\u2013\u2014\-&#,.;!?\u2018`+*\u2116/:|_%\u00b0\u00ba\u00ab\u00bb()']*$/;
/**
 * Matches a single blank at either end, so " Ромашка" and "Ромашка " both match while the blank
 * inside "Ромашка Плюс" does not.
 */
const outerBlanks = /^\s|\s$/;

/**
 * Turns an enum member into the string a dropdown works with. The member that stands for "not
 * chosen" becomes a real undefined, so the dropdown starts without a choice and the required rule
 * can refuse it. For the tax enums that member is the string 'undefined', not the value undefined,
 * which is why each caller passes its own.
 */
const wireOf = <M extends string>(table: { toJson(member: M): string }, member: M | undefined, none: M) =>
  member === undefined || member === none ? undefined : table.toJson(member);

/** The organisation: its type decides which tax numbers are asked and how they are checked. */
export function CompanyStep() {
  const container = useContainer();
  const theme = useZrTheme();
  const form = FormBuilder.of();
  // Rendering reads the data; the handlers write through the holder. A value that must change what
  // is on screen, such as the type, therefore has to reach the holder and not just the form.
  const data = useLegalInfoData();
  const holder = useLegalInfoHolder();
  const info = data.legalInfo;
  const type = info.company.type;
  const isIp = type === 'ip';
  // While the type is 'none', both this flag and isIp are false. The validators then get neither
  // kind, and no length of registration number starts a check from the change handler.
  const onlyLegal = type !== 'none' && type !== 'ip';
  // Starts as true so that the notice stays hidden until a check has answered false.
  const [ogrnOk, setOgrnOk] = useState(true);
  // Length of the registration number at the last handled change. It is a ref because updating it
  // must not cause a render.
  const lastOgrnLength = useRef(0);
  const manager = () => container.read(legalInfoManager);

  // A number that was already loaded never passes through the change handler by typing, so it is
  // checked here on mount. An empty one has nothing to check and leaves the notice hidden.
  useEffect(() => {
    const ogrn = holder.company.ogrn;
    if (ogrn === '') return;
    void manager()
      .validateOgrn(ogrn)
      .then((ok) => setOgrnOk(ok));
    // The first check runs once per life of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks for a check only when the number has the full length for the chosen type: 15 characters
  // for 'ip', 13 for the other chosen types. For 'ip', the 14th character just keeps the notice
  // hidden and the 15th starts the check; 13 characters start nothing there.
  const onOgrnChanged = (text: string | undefined) => {
    const value = text ?? '';
    if (value.length === lastOgrnLength.current) return;
    lastOgrnLength.current = value.length;
    // Cancels the lookup under way before a new one can start, since its answer would belong to a
    // number that has since changed length. This must stay ahead of validateOgrn, or the new
    // request would be the one cancelled.
    manager().resetToken();
    // The handler of the latest build: during the search fill, the flags from before the fill.
    if ((value.length === 15 && isIp) || (value.length === 13 && onlyLegal)) {
      void manager()
        .validateOgrn(value)
        .then((ok) => setOgrnOk(ok));
    } else {
      // An unfinished number is not reported as unknown, so a notice left from the previous full
      // number goes away as soon as a character is deleted.
      setOgrnOk(true);
    }
  };

  // Writes a found organisation to both stores. The holder goes first, so that fields which appear
  // because of the new type or tax system take their initial values from the new info; the form
  // calls after it replace the values of the fields already there.
  const fillFrom = (organization: Organization) => {
    holder.setLegalInfo(legalInfoOfOrganization(organization));
    const fields = OrgInfoExtension.nameToField(organization);
    // These three fields hold strings in the form, while the map holds enum members. Putting a raw
    // 'none' into the type field would count as a choice; wireOf makes it undefined.
    const wire: Record<string, unknown> = {
      type: wireOf(CompanyType, fields.get('type') as CompanyType | undefined, 'none'),
      taxSystem: wireOf(TaxSystem, fields.get('taxSystem') as TaxSystem | undefined, 'undefined'),
      taxVat: wireOf(TaxVat, fields.get('taxVat') as TaxVat | undefined, 'undefined'),
    };
    const order = ['type', 'companyName', 'inn', 'kpp', 'ogrn', 'legalAddress', 'realAddress'] as const;
    // The test is for the key, not for its value: an undefined type in the table must clear the
    // field and not fall back to the raw enum member in the map.
    for (const key of order) changeField(form, key, key in wire ? wire[key] : fields.get(key));
    changeField(form, 'useLegalAddressAsReal', fields.get('useLegalAddressAsReal'));
    changeField(form, 'taxSystem', wire.taxSystem);
    changeField(form, 'taxVat', wire.taxVat);
  };

  // Closing the sheet without a choice gives undefined, and then nothing the user has entered is
  // touched.
  const openInnSearch = async () => {
    const chosen = await container.read(routeManagerProvider).showBottomSheet<Organization>(<SearchInnPage />);
    if (chosen !== undefined) fillFrom(chosen);
  };

  // Serves both address fields, opening the picker with the field's current text. An undefined
  // result leaves the field as it was.
  const pickAddress = async (name: 'legalAddress' | 'realAddress', current: string) => {
    const picked = await container.read(legalAddressPickerPod)(current);
    if (picked === undefined) return;
    changeField(form, name, picked.text);
    // Only the legal address supplies the post code; picking a real address changes its text
    // alone.
    if (name === 'legalAddress') holder.setPostCode(picked.postCode);
  };

  const openJoinHelp = () =>
    container.read(routeManagerProvider).router.push(new WebViewWrapper({ params: joinShopsHelpPage() }));

  // KPP is shown for every type except 'ip', 'none' included. The real address appears while the
  // shared flag is off, the VAT rate only under 'osn', and the patent notice only under 'psn'. For
  // 'ip' the company name must also have at least 4 characters.
  return (
    <View testID="CompanyStep">
      <View style={styles.margins}>
        <LegalInfoMessageWidget comment={info.comment} shouldSendOnboardingRequest={info.shouldSendOnboardingRequest} />
        <LegalTapField
          name="innOrName"
          label={tr('legal_info.search_inn_label')}
          helperText={tr('legal_info.search_inn_helper')}
          prefixIcon={<AppIcon source="assets/icons/search.svg" size={24} color={theme.tokens.iconPrimary} />}
          onTap={() => openInnSearch()}
          testID="CompanyStep.innOrName"
        />
      </View>
      <SectionWidget outerColor={theme.tokens.background}>
        <View style={styles.fields}>
          <FormBuilderDropdownSelectField<string>
            name="type"
            label={tr('legal_info.type.title')}
            sheetTitle={tr('legal_info.type.title')}
            items={companyTypeItems()}
            initialValue={wireOf(CompanyType, type, 'none')}
            validator={V.required()}
            onChanged={(value) => {
              // The string is parsed back to an enum member for the holder, which in turn switches
              // the tax number rules and the KPP field. A cleared field is not passed on, so the
              // holder keeps its last type.
              if (value !== undefined) holder.setType(CompanyType.tryParse(value));
            }}
            testID="CompanyStep.type"
          />
          <FormBuilderTextField
            name="companyName"
            label={tr('legal_info.company_name')}
            initialValue={info.company.name}
            validator={V.compose([
              V.required(),
              V.maxLength(512),
              V.noMatch(punctuationOnly),
              V.noMatch(outerBlanks),
              ...(isIp ? [V.minLength<string>(4)] : []),
            ])}
            testID="CompanyStep.companyName"
          />
          <FormBuilderTextField
            name="inn"
            label={tr('legal_info.inn')}
            initialValue={info.company.inn}
            keyboardType="number-pad"
            validator={V.compose([V.required(), V.inn(isIp, { onlyLegal })])}
            testID="CompanyStep.inn"
          />
          <View style={styles.row}>
            {!isIp && (
              <View style={styles.cell}>
                <FormBuilderTextField
                  name="kpp"
                  label={tr('legal_info.kpp')}
                  initialValue={info.company.kpp}
                  keyboardType="number-pad"
                  validator={V.compose([V.required(), V.equalLength(9), V.numeric()])}
                  testID="CompanyStep.kpp"
                />
              </View>
            )}
            <View style={styles.cell}>
              <FormBuilderTextField
                name="ogrn"
                label={tr('legal_info.ogrn')}
                initialValue={info.company.ogrn}
                keyboardType="number-pad"
                validator={V.compose([V.required(), V.ogrn(isIp, onlyLegal)])}
                onChanged={onOgrnChanged}
                testID="CompanyStep.ogrn"
              />
            </View>
          </View>
          {!ogrnOk && (
            <MessageWidget
              kind="attention"
              testID="CompanyStep.ogrnNotice"
              richBody={
                <LinkedText
                  text={tr('legal_info.check_ogrn_1')}
                  link={tr('legal_info.check_ogrn_2')}
                  onLink={openJoinHelp}
                  testID="CompanyStep.ogrnNotice.text"
                />
              }
            />
          )}
          <LegalTapField
            name="legalAddress"
            label={tr('legal_info.legal_address')}
            initialValue={info.address.legal}
            validator={V.required()}
            onTap={(current) => pickAddress('legalAddress', current)}
            testID="CompanyStep.legalAddress"
          />
          <FormBuilderSwitch
            name="useLegalAddressAsReal"
            title={tr('legal_info.use_legal_address_as_real')}
            initialValue={info.address.legal === info.address.real}
            onChanged={(value) => {
              // Compares with undefined and not by truthiness, because false is a real answer
              // here: it brings up the real address field.
              if (value !== undefined) holder.setUseJurAddressAsActual(value);
            }}
            testID="CompanyStep.useLegalAddressAsReal"
          />
          {!data.useLegalAddressAsReal && (
            <LegalTapField
              name="realAddress"
              label={tr('legal_info.real_address')}
              initialValue={info.address.real}
              validator={V.required()}
              onTap={(current) => pickAddress('realAddress', current)}
              testID="CompanyStep.realAddress"
            />
          )}
          <FormBuilderDropdownSelectField<string>
            name="taxSystem"
            label={tr('legal_info.tax_system.title')}
            sheetTitle={tr('legal_info.tax_system.title')}
            items={taxSystemItems()}
            initialValue={wireOf(TaxSystem, info.company.taxSystem, 'undefined')}
            validator={V.required()}
            onChanged={(value) => {
              // Storing the choice is what makes the VAT dropdown or the patent notice appear, as
              // both conditions read the shared info.
              if (value !== undefined) holder.setTaxSystem(TaxSystem.tryParse(value));
            }}
            testID="CompanyStep.taxSystem"
          />
          {info.company.taxSystem === 'psn' && (
            <MessageWidget
              kind="attention"
              testID="CompanyStep.psnNotice"
              richBody={
                <BoldTailText
                  text={tr('legal_info.tax_system_psn_message_1')}
                  bold={tr('legal_info.tax_system_psn_message_2')}
                  testID="CompanyStep.psnNotice.text"
                />
              }
            />
          )}
          {info.company.taxSystem === 'osn' && (
            <FormBuilderDropdownSelectField<string>
              name="taxVat"
              label={tr('legal_info.tax_vat.title')}
              sheetTitle={tr('legal_info.tax_vat.title')}
              items={taxRateItems()}
              initialValue={wireOf(TaxVat, info.company.vat, 'undefined')}
              validator={V.required()}
              testID="CompanyStep.taxVat"
            />
          )}
        </View>
      </SectionWidget>
      <View style={[styles.separator, { backgroundColor: theme.tokens.backgroundSecondary }]} />
    </View>
  );
}

/**
 * Each cell takes an equal share of its row, so the registration number fills the whole width when
 * the KPP cell is absent.
 */
const styles = StyleSheet.create({
  margins: { paddingHorizontal: 16, paddingBottom: 16 },
  fields: { gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  cell: { flex: 1 },
  bold: { fontWeight: '700' },
  separator: { height: 1 },
});
