/*
 * Draws the detail sheet of a service and starts its payment. The screen pairs a selector for the
 * service's request with a body that receives the record and openPaySheet; nothing has to be
 * chosen first, so the body holds no state and its pay button has no disabled condition.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useStrings } from '@app/shared/core';
import { servicePaymentItem } from '../../../data/payment';
import type { ShopServiceFullInfoEntity } from '../../../data/shop';
import {
  DetailDescription,
  detailSheetScreen,
  DetailHeader,
  DetailInfo,
  DetailPayButton,
  DetailSheet,
  HeaderBox,
  ScheduleTemplatesList,
  SheduleTemplate,
  TrainerRow,
  type DetailBodyProps,
} from './DetailSheet';

export interface ShopServiceScreenProps {
  /**
   * openService passes this id as the props of the modal.
   */
  id: number;
}

/** The header: the name, and the badge only when it has a text. */
export function ServiceHeader({ service }: { service: ShopServiceFullInfoEntity }) {
  // No fallback text is passed here, unlike in the membership header, and a null badge is turned
  // into undefined.
  return <DetailHeader name={service.name} box={<HeaderBox badge={service.badge ?? undefined} />} />;
}

export const ServiceScheduleTemplatesList = ScheduleTemplatesList;
export const ServiceSheduleTemplate = SheduleTemplate;

/** One row of the service's details. */
export function ShopServiceInfo(props: { Title: ReactNode; Content: ReactNode }) {
  return <DetailInfo {...props} />;
}

/** The service's sheet, the membership sheet's twin without the rows only memberships have. */
const ShopServiceSheet = observer(function ShopServiceSheet({
  record: service,
  openPaySheet,
}: DetailBodyProps<ShopServiceFullInfoEntity>) {
  const strings = useStrings();
  // The payment item is built at the press, from the record alone.
  const pay = () => openPaySheet(servicePaymentItem(service));
  return (
    <DetailSheet testID="serviceSheet">
      <ServiceHeader service={service} />
      <DetailDescription text={service.description} />
      {service.scheduleTemplates && <ServiceScheduleTemplatesList templates={service.scheduleTemplates} />}
      <TrainerRow trainer={service.trainer} />
      <DetailPayButton
        title={strings.toPay}
        fullPrice={service.price_full}
        salePrice={service.salePrice}
        onPress={pay}
      />
    </DetailSheet>
  );
});

/**
 * The selector only says where the request lives; the body gets the service as a prop and reads no
 * store itself.
 */
export const ShopServiceScreen = detailSheetScreen(
  (stores) => stores.shopServiceStore.serviceFullInfoRequest,
  ShopServiceSheet,
);
